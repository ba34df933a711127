import { type BuildContext, QVAlert } from '@qvkit';

/** The question before a vehicle is deleted; "删除" runs `onDelete`. */
export function confirmDelete(context: BuildContext, onDelete: () => unknown): void {
  QVAlert.show(context, '删除后绑定该车辆的司机都将移除车队，确认删除？', {
    okText: '删除',
    cancelText: '取消',
    callback: (button) => {
      if (button === 1) void onDelete();
    },
  });
}
