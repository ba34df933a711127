/*
 * Draws the goods card of a task. The record is passed to the task_sections helpers, which decide
 * the logo address, the upload mode, the grid height, the fact rows and whether a dispatch row
 * exists; the markup here only lays out their answers. Pictures and box colour come from the
 * line's look, not from the task. The card keeps one flag of its own, flipped by ExpandToggle, and
 * the facts are built only while it is true.
 */
import { useState } from 'react';
import { assetSrc, QVNetImage, useBuildContext, useScrollArea, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ShowAllTextBottomSheet } from '@app/components/widgets/show_all_text_bottom_sheet';
import { DispatchArrow, ExpandToggle, RouteColumn } from '@app/features/waybill/order_detail/goods_info_view';
import goods from '@app/features/waybill/order_detail/goods_info_view.module.css';
import type { TaskOrderDetailEntity } from '../task_order_detail_entity';
import { configGridHeight, showsDispatchRow, taskGoodsRows, taskLogo, uploadMode } from './task_sections';
import styles from './task_sections.module.css';
import { mainTaskGoodsLook, type TaskSectionsLine } from './task_sections_line';

/**
 * Renders one of two image forms, chosen by the full flag of taskLogo: a web address gets a fixed
 * height and a fallback picture, anything else a square thumbnail.
 */
function CompanyLogo({ logo }: { logo: string | undefined }) {
  const { url, full } = taskLogo(logo);
  // A function rather than an element, because both image forms below take their placeholder as a
  // callback.
  const placeholder = () => <img className={goods.logo} alt="" src={assetSrc(PlatformTheme.placeImage)} />;
  // Only the height is set here and the picture is contained, so a wide logo is not cropped to a
  // square. The dispatch picture used on failure has the same height of 21, which keeps the header
  // line steady.
  if (full) {
    return (
      <QVNetImage
        url={url}
        height={21}
        fit="contain"
        placeholder={placeholder}
        errorWidget={() => (
          <img style={{ height: 21 }} alt="" src={assetSrc('asset/image/order/dispatch_logo.png')} />
        )}
      />
    );
  }
  // A stored path fills a 21 by 21 box with cover, so a picture that is not square loses its
  // edges.
  return (
    <QVNetImage
      className={goods.logo}
      url={url}
      width={21}
      height={21}
      fit="cover"
      placeholder={placeholder}
    />
  );
}

/** The task's goods: shipper, route, how the slips go up and, on request, the goods facts. */
export function GoodsInfoTaskView({ task, line }: { task: TaskOrderDetailEntity; line?: TaskSectionsLine }) {
  const context = useBuildContext();
  // Falls back both when no line is given and when the line has no goodsLook. mainTaskSections
  // defines none, so passing it gives the same card as passing nothing.
  const look = line?.goodsLook ?? mainTaskGoodsLook;
  // Starts collapsed. The facts block is left out of the tree rather than hidden, so its rows are
  // not computed until the first tap.
  const [expanded, setExpanded] = useState(false);
  // A missing list counts as empty: the grid then has no items but keeps its height of 20.
  const items = task.poundUploadConfigList ?? [];
  // Called on each render whatever the number of items, since a hook may not sit behind a
  // condition; only the spreading of its result depends on the count. With 4 items the grid is 60
  // high and gets no scroll props, with 7 it is still 60 high and gets them.
  const itemsScroll = useScrollArea('磅单上传项');
  // The task's own number, while showsDispatchRow tests the one in orderStockRsp. The row can
  // therefore appear with an empty value here, and then it has no arrow.
  const stockOrder = task.stockOrder ?? '';
  return (
    <div className={styles.goodsCard} data-testid="goods_info_task_view">
      <div className={goods.company}>
        <CompanyLogo logo={task.logo} />
        <span className={goods.companyName}>{task.companyName ?? ''}</span>
      </div>
      <RouteColumn start={task.loadAddressName ?? ''} target={task.unloadAddressName ?? ''} />
      <div
        className={look.blueUploadBox ? `${styles.uploadBox} ${styles.blueUploadBox}` : styles.uploadBox}
        data-testid="goods_info_task.upload_box"
      >
        <div className={styles.uploadLine}>
          <img className={styles.uploadIcon} alt="" src={assetSrc(look.uploadIcon)} />
          <span>
            磅单<span className={styles.orange}>{uploadMode(task)}</span>上传
          </span>
        </div>
        <div
          className={styles.grid}
          style={{ height: configGridHeight(items) }}
          data-testid="goods_info_task.items"
          // Beyond two rows the items scroll inside the grid's height.
          {...(items.length > 6 && itemsScroll)}
        >
          {items.map((item, i) => (
            <span key={i} className={styles.gridItem}>
              <span className={styles.bullet} />
              <span className={styles.gridText}>{item}</span>
            </span>
          ))}
        </div>
      </div>
      {expanded && (
        <div data-testid="goods_info_task.facts">
          {(task.stockDesc ?? '') !== '' && (
            <div className={styles.memo} data-testid="goods_info_task.memo">
              <img className={goods.remarkLabel} alt="备注" src={assetSrc(look.remarkPicture)} />
              <span>{task.stockDesc}</span>
            </div>
          )}
          <div className={`${goods.strip} ${styles.summary}`}>
            <span className={goods.cell} style={{ flex: 1 }}>
              {task.stockKindName ?? ''}
            </span>
            <span className={goods.cellDivider} />
            <span className={goods.cell} style={{ flex: 2 }}>
              {task.unit ?? ''}
            </span>
            <span className={goods.cellDivider} />
            <span className={goods.cell} style={{ flex: 2 }}>
              {task.getTaskDispatchTime()}
            </span>
          </div>
          {taskGoodsRows(task).map((row) => (
            <div key={row.label} className={goods.fact}>
              <span className={goods.factLabel}>{row.label}</span>
              <span className={goods.factValue}>
                <span className={goods.ellipsis}>{row.value}</span>
              </span>
            </div>
          ))}
          {showsDispatchRow(task) && (
            <div className={goods.fact}>
              <span className={goods.factLabel}>发货单号：</span>
              <QVTapButton
                as="span"
                className={goods.factValue}
                data-testid="goods_info_task.dispatch_no"
                onTap={() => {
                  // Same test as the arrow's below, so a row without an arrow ignores the tap. The
                  // sheet's result is not awaited.
                  if (stockOrder !== '') void ShowAllTextBottomSheet.show(context, stockOrder, '发货单号');
                }}
              >
                <span className={goods.ellipsis}>{stockOrder}</span>
                {stockOrder !== '' && <DispatchArrow src={look.gotoPicture} narrow={look.narrowGoto} />}
              </QVTapButton>
            </div>
          )}
        </div>
      )}
      <ExpandToggle expanded={expanded} onToggle={() => setExpanded(!expanded)} />
    </div>
  );
}
