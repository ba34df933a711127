/*
 * Supplies the tenant-specific parts that the shared order creation asks for through overridable
 * members: the request wire, the page paths, the task-order page and the step after an answer. One
 * tenant object, fixed at construction, feeds both the wire and the task-order page, so an order
 * and the page it opens stay on the same tenant.
 */
import { createElement, type ReactElement } from 'react';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { GoodsAssureOrderBean } from '@app/features/goods';
import type { GoodsDetailModel } from '@app/features/goods';
import type { GrabWire } from '@app/features/goods';
import { createdOrderStep, GoodsOrderCreation, type CreatedOrderStep } from '@app/features/goods';
import { LazyKzmTaskOrderDetailDefaultPage } from '@app/features/second_line/waybill/kzm_task_route_pages';
import { kzmGrabWire } from './kzm_grab_wire';

/**
 * The second line's order creation: the main line's, on the page's tenant with the fuel option as a
 * number, no delivery-plan steps and its own pages.
 */
export class KzmGoodsOrderCreation extends GoodsOrderCreation {
  private readonly kzmWire: GrabWire;

  constructor(
    model: GoodsDetailModel,
    private readonly tenant: KzmPageTenant,
  ) {
    super(model);
    this.kzmWire = kzmGrabWire(tenant);
  }

  /**
   * The field behind this getter is set after super(model) returns, so the base constructor must
   * not read the wire.
   */
  protected override get wire(): GrabWire {
    return this.kzmWire;
  }

  /**
   * As a field initialiser this also runs after the base constructor, so the paths can be read
   * from then on.
   */
  protected override readonly paths = {
    appointSuccess: '/kzm/appointSuccess',
    orderDetail: '/kzm/orderDetail',
  };

  protected override taskOrderPage(orderScheduleCode: string): ReactElement {
    return createElement(LazyKzmTaskOrderDetailDefaultPage, { orderScheduleCode, tenantId: this.tenant.id });
  }

  /**
   * The empty object supplies no extra steps, leaving the outcome to the shared function's own
   * handling of the answer.
   */
  protected override createdStep(answer: GoodsAssureOrderBean): CreatedOrderStep {
    return createdOrderStep(answer, {});
  }
}
