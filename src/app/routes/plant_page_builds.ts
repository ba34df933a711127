import { createElement } from 'react';
import {
  LazyAppointTabPage,
  LazyCallNumPage,
  LazyCallNumSelectPage,
  LazySelectCarTypePage,
} from '@app/features/mine/dispatcher/dispatcher_route_pages';
import type { SelectCarResultBean } from '@app/features/mine/dispatcher/beans/select_car_type_bean';
import type { PageBuilds } from './page_builder';

/** Registering at a plant: a dispatcher's plans, the form, the vehicle type, the order hub. */
export const plantPageBuilds = {
  CallNumSelectPage: (p) =>
    createElement(LazyCallNumSelectPage, { dispatchUserCode: p.dispatchUserCode as string }),
  CallNumPage: (p) => createElement(LazyCallNumPage, { params: (p.params ?? {}) as Record<string, unknown> }),
  SelectCarTypePage: (p) =>
    createElement(LazySelectCarTypePage, {
      deliveryPlanCode: p.deliveryPlanCode as string,
      registrationCode: p.registrationCode as string,
      selectCarTypeBean: p.selectCarTypeBean as SelectCarResultBean | undefined,
      isFromCallNumPage: p.isFromCallNumPage as boolean,
    }),
  AppointTabPage: (p) =>
    createElement(LazyAppointTabPage, { initialIndex: p.initialIndex as number | undefined }),
} satisfies PageBuilds;
