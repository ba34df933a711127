/*
 * Maps three page names to functions that create the matching page element without props.
 * `satisfies PageBuilds` checks the table against the shared builder type while its exact keys
 * stay visible to importers.
 */
import { createElement } from 'react';
import { LazyProtocolListPage } from '@app/features/driver_services/protocol_list/protocol_list_route_pages';
import {
  LazySuggestionPage,
  LazySuggestionSuccessPage,
} from '@app/features/driver_services/suggestion/suggestion_route_pages';
import type { PageBuilds } from './page_builder';

/** The suggestion pages and the agreement list; none reads an argument. */
export const driverServicePageBuilds = {
  SuggestionPage: () => createElement(LazySuggestionPage),
  SuggestionSuccessPage: () => createElement(LazySuggestionSuccessPage),
  ProtocolListPage: () => createElement(LazyProtocolListPage),
} satisfies PageBuilds;
