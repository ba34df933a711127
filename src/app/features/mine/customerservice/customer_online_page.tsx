import { pageRoute, useNavigator, type BuildContext } from '@qvkit';

/** Stands in for the online customer-service page until its own screen is built. */
export function CustomerOnlinePage() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 24, textAlign: 'center' }} data-testid="customer_online.page">
      <h2 style={{ fontSize: 18, margin: '24px 0 12px' }}>在线客服</h2>
      <button type="button" onClick={() => navigator.pop()}>
        返回
      </button>
    </div>
  );
}

/** Pushes the online customer-service page. */
CustomerOnlinePage.show = (context: BuildContext): void => {
  void context.navigator.push(pageRoute(<CustomerOnlinePage />));
};
