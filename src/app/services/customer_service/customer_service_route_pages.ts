/** The online customer service, for code below the features that opens it: loaded at first use. */
export const loadCustomerOnlinePage = () => import('./customer_online_page').then((m) => m.CustomerOnlinePage);
