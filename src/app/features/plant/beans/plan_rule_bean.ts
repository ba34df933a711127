/*
 * Reads a plant's rule texts, four lists and one period text, from a map into a bean through the
 * field table.
 */
import { beanTable, f, type JsonMap, listItem, QVBean } from '@qvkit';

/** A plant's area rules. */
export class PlanRuleBean extends QVBean {
  appointmentRuleContents: string[] | undefined;
  obtainTicketRuleContents: string[] | undefined;
  remindRuleContents: string[] | undefined;
  overTicketRuleContents: string[] | undefined;
  entryDatePeriod: string | undefined;

  static readonly fields = beanTable<PlanRuleBean>({
    appointmentRuleContents: f.list(listItem.string),
    obtainTicketRuleContents: f.list(listItem.string),
    remindRuleContents: f.list(listItem.string),
    overTicketRuleContents: f.list(listItem.string),
    entryDatePeriod: f.text(),
  });

  /** None for a null map. */
  static fromMap(map: JsonMap | null | undefined): PlanRuleBean | undefined {
    // Only a missing map gives no record. An empty map still gives a bean, so callers must also
    // expect each list to be undefined.
    if (map === null || map === undefined) return undefined;
    return PlanRuleBean.fields.read(new PlanRuleBean(), map);
  }
}
