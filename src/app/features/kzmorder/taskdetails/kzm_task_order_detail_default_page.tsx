import { PlaceholderPage } from '@app/components/widgets/placeholder_page';

/** The second line's task-order detail; its page is not built yet, so it shows what it was opened with. */
export function KzmTaskOrderDetailDefaultPage({ orderScheduleCode }: { orderScheduleCode: string }) {
  return (
    <PlaceholderPage
      path="KzmTaskOrderDetailDefaultPage"
      page="KzmTaskOrderDetailDefaultPage"
      params={{ orderScheduleCode }}
    />
  );
}
