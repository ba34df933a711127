import { TaskHeaderView } from '@app/features/waybill';

export interface KzmTaskHeaderViewProps {
  statusText?: string | null;
  /** Shown as it comes; none shows "--". */
  acceptTimeText?: unknown;
  endTimeText?: unknown;
}

/** A time as the second line's pages hand it (a text or a number), in its text form. */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The second line's upload pages' header: the main line's, with the task's end as its right time. */
export function KzmTaskHeaderView({ statusText, acceptTimeText, endTimeText }: KzmTaskHeaderViewProps) {
  return (
    <TaskHeaderView
      statusText={statusText ?? undefined}
      acceptTimeText={asText(acceptTimeText)}
      closeTimeText={asText(endTimeText)}
    />
  );
}
