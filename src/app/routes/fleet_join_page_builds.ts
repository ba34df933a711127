/*
 * Builds the pages a driver goes through to join a fleet. Builders that need a single code or id
 * read it from the parameters and fall back to '', while two pages take a whole nested map through
 * `params`. The pages therefore get a string or a map even when the opener passed nothing.
 */
import { createElement } from 'react';
import {
  LazyApplicationRecordDetailPage,
  LazyApplicationRecordPage,
  LazyAutomaticTransferEntrustmentAgreementPage,
  LazyFleetDetailsPage,
  LazyFleetLeaderDetailsPage,
  LazyJoinTheTeamPage,
  LazyJoinTheTeamSearchPage,
  LazySelectJoinVehiclePage,
} from '@app/features/fleet/join/join_route_pages';
import type { PageBuilds } from './page_builder';

/**
 * Only null and undefined become a new empty object. Any other value passes through as the same
 * reference, unchecked, because the cast has no effect at run time.
 */
const params = (v: unknown) => (v ?? {}) as Record<string, unknown>;

/** A driver joining a fleet: the captain, the vehicles, the agreement, the relations and applications. */
export const fleetJoinPageBuilds = {
  JoinTheTeamPage: () => createElement(LazyJoinTheTeamPage),
  JoinTheTeamSearchPage: () => createElement(LazyJoinTheTeamSearchPage),
  FleetDetailsPage: (p) =>
    createElement(LazyFleetDetailsPage, {
      driverCaptainCode: (p.driverCaptainCode as string | undefined) ?? '',
    }),
  SelectJoinVehiclePage: (p) =>
    createElement(LazySelectJoinVehiclePage, {
      driverCaptainCode: (p.driverCaptainCode as string | undefined) ?? '',
    }),
  AutomaticTransferEntrustmentAgreementPage: (p) =>
    createElement(LazyAutomaticTransferEntrustmentAgreementPage, { params: params(p.params) }),
  FleetLeaderDetailsPage: (p) => createElement(LazyFleetLeaderDetailsPage, { params: params(p.params) }),
  ApplicationRecordPage: () => createElement(LazyApplicationRecordPage),
  // A missing `id` reaches the page as '', so the prop stays a string.
  ApplicationRecordDetailPage: (p) =>
    createElement(LazyApplicationRecordDetailPage, { id: (p.id as string | undefined) ?? '' }),
} satisfies PageBuilds;
