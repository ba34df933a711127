/*
 * Lays out the carrier companies it is handed under an app bar, in the order given. It loads
 * nothing and keeps no state, so the caller must have the records ready, and the default mark
 * rests on each record's own defaultType.
 */
import { QVAppBar } from '@qvkit';
import type { GoodsTaxCompanyBean } from './goods_tax_company_bean';
import styles from './goods_tax_company_list_page.module.css';

/** "/goodCompanyList": the carrier companies of a listing, the default one marked; rows do not react to taps. */
export function GoodsTaxCompanyListPage({ companyList }: { companyList: readonly GoodsTaxCompanyBean[] }) {
  // Dividers stand between rows: of three companies, rows 0 and 1 get one and row 2 none.
  return (
    <div className={styles.page} data-testid="goods_tax_company_list_page">
      <QVAppBar title="承运公司" />
      <ul className={styles.list}>
        {companyList.map((company, i) => (
          <li key={i} data-testid="goods_tax_company_list_page.row">
            <div className={styles.row}>
              {company.taxCompanyName ?? ''}
              {company.defaultType === 1 && <span className={styles.default}> （默认）</span>}
            </div>
            {i < companyList.length - 1 && (
              <div className={styles.divider} data-testid="goods_tax_company_list_page.divider" />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
