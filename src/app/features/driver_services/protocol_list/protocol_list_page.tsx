/*
 * Draws a list whose items, loading and opening belong to a view model that QVBasePage is given.
 * QVRefresh asks for rows by index and the body looks each one up in the model. A tap hands the
 * item back to the model together with the build context. The empty text is only passed along
 * here: when it shows is left to QVRefresh.
 */
import { QVAppBar, QVBasePage, QVRefresh, useBuildContext, useViewModel } from '@qvkit';
import { TrvEmptyViewStyle, TrvNewListEmptyView } from '@app/components/widgets/trv_list_place_widget';
import { ProtocolListItemView } from '@app/components/widgets/protocol_list_item_view';
import { ProtocolListModel } from './protocol_list_model';
import styles from './protocol_list_page.module.css';

/** "/ProtocolListPage": the agreements the user has signed; a row shows its document. */
export function ProtocolListPage() {
  return <QVBasePage viewModel={() => new ProtocolListModel()} pageBuilder={() => <ProtocolListBody />} />;
}

function ProtocolListBody() {
  const model = useViewModel(ProtocolListModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="protocol_list_page">
      <QVAppBar title="协议管理" />
      <div className={styles.list}>
        <QVRefresh
          model={model}
          label="协议管理"
          itemBuilder={(i) => {
            // An index may have no item behind it; such a row draws nothing instead of failing on
            // contractName.
            const bean = model.itemList[i];
            if (bean === undefined) return null;
            return (
              <ProtocolListItemView
                title={bean.contractName}
                showLine
                onTap={() => model.open(context, bean)}
              />
            );
          }}
          emptyWidget={<TrvNewListEmptyView text="您还没有签署相关协议" style={TrvEmptyViewStyle.other} />}
        />
      </div>
    </div>
  );
}
