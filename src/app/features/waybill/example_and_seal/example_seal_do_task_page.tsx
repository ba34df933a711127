/*
 * Lists the kinds collected so far and lets the driver delete one, scan more or finish. The body
 * draws from the view model and passes it the taps; deleting, prompting, saving and closing happen
 * there. The collection exists only in that model until the save succeeds, so both ways back ask
 * first.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  useBuildContext,
  useViewModel,
  useWillPopScope,
  QVTapButton,
} from '@qvkit';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { ExanpleSealDoTaskPageModel, type ExanpleSealDoTaskArgs } from './example_seal_do_task_page_model';
import type { SealLine } from './seal_line';
import { SealKindCard } from './example_seal_views';
import styles from './example_seal_do_task_page.module.css';

/** "/exanpleSealDoTaskPage": the collected kinds, more scanning, and the save. */
export function ExanpleSealDoTaskPage({ line, ...props }: ExanpleSealDoTaskArgs & { line?: SealLine }) {
  // Taken outside the body because the model needs it when it is built: it opens the save prompt
  // on this context, and after a save closes this page and the one below it.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => new ExanpleSealDoTaskPageModel(props, context, line)}
      pageBuilder={() => <DoTaskBody />}
    />
  );
}

function DoTaskBody() {
  const model = useViewModel(ExanpleSealDoTaskPageModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  useKzmTenantOnTop(model.line.tenant);
  // Returning false holds the page in place on the back key; if the driver confirms, askLeave()
  // closes it.
  useWillPopScope(() => {
    model.askLeave(context);
    return false;
  });
  const done = (
    <QVTapButton
      as="span"
      className={styles.done}
      style={{ color: BRAND_TEXT_COLOR }}
      onTap={() => model.onDone()}
    >
      完成
    </QVTapButton>
  );
  // A card's delete passes the kind object itself, which the model finds by identity, so the
  // objects in dataSource must not be copied for drawing.
  return (
    <div
      className={model.line.kzmSizes === true ? `${styles.page} ${styles.kzm}` : styles.page}
      data-testid="exanple_seal_do_task_page"
    >
      <QVAppBar title="扫码上传" onBack={() => model.askLeave(context)} trailingWidget={done} />
      <div className={styles.scroll}>
        {model.dataSource.length === 0 ? (
          <img className={styles.empty} alt="" src={assetSrc('asset/image/order/pic_smqs@2x.png')} />
        ) : (
          model.dataSource.map((kind, i) => (
            <SealKindCard
              key={i}
              kind={kind}
              onDelete={() => model.remove(kind)}
              kzmSizes={model.line.kzmSizes === true}
            />
          ))
        )}
        <QVTapButton className={styles.scan} onTap={() => void model.scanMore(context)}>
          <img className={styles.scanIcon} alt="" src={assetSrc('asset/image/oilgas/ico_sys@2x.png')} />
          扫码上传
        </QVTapButton>
      </div>
    </div>
  );
}
