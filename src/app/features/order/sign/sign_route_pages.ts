/*
 * Turns the loose parameters of the sign-in and contract routes into the props of their pages.
 * Each builder picks its keys by name, narrows their types through small cast helpers and creates
 * an element of a page whose module comes through a dynamic import. The builders share no changing
 * state and can be called in any order.
 */
import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';
import type { ApplySignBean } from './apply_sign_bean';

const LazySignAddressPage = lazyPage(() => import('./sign_address_page'), 'SignAddressPage');
/**
 * This page and the next live in one module; the second argument names the export to take from it.
 */
const LazySignPayContractPage = lazyPage(() => import('./sign_contract_pages'), 'SignPayContractPage');
const LazyUnloadContractPage = lazyPage(() => import('./sign_contract_pages'), 'UnloadContractPage');
const LazyCheckPhoneCodePage = lazyPage(() => import('../ordercontract/check_phone_code_page'), 'CheckPhoneCodePage');
const LazyElecContractPage = lazyPage(() => import('../ordercontract/elec_contract_page'), 'ElecContractPage');

/**
 * These casts exist for the type checker only: nothing is converted or checked at run time. A
 * number passed where a text is expected reaches the page as a number, and an absent key stays
 * undefined.
 */
const text = (v: unknown) => v as string | undefined;
const int = (v: unknown) => v as number | undefined;
const flag = (v: unknown) => v as boolean | undefined;

/** "/orderSignPage" {orderNumber, signinKind, addressCode, applySignBean, type}. */
export function buildSignAddressPage(p: PageParams): ReactElement {
  return createElement(LazySignAddressPage, {
    orderNumber: text(p.orderNumber),
    signinKind: int(p.signinKind),
    addressCode: text(p.addressCode),
    applySignBean: p.applySignBean as ApplySignBean | undefined,
    type: int(p.type),
  });
}

/** "/signPayContractPage" {orderNumber, contractNum, isHidden, isPre, title}. */
export function buildSignPayContractPage(p: PageParams): ReactElement {
  return createElement(LazySignPayContractPage, {
    orderNumber: text(p.orderNumber),
    contractNum: text(p.contractNum),
    isHidden: flag(p.isHidden),
    isPre: flag(p.isPre),
    title: text(p.title),
  });
}

/** "/unloadContractPage" {orderNumber, addressCode}. */
export function buildUnloadContractPage(p: PageParams): ReactElement {
  return createElement(LazyUnloadContractPage, { orderNumber: text(p.orderNumber), addressCode: text(p.addressCode) });
}

/** "/agreementCheckPhone" {orderNumber, contractNum, isHidden, title}. */
export function buildCheckPhoneCodePage(p: PageParams): ReactElement {
  return createElement(LazyCheckPhoneCodePage, {
    orderNumber: text(p.orderNumber),
    contractNum: text(p.contractNum),
    isHidden: flag(p.isHidden),
    title: text(p.title),
  });
}

/** "/elecContractPage" {contractNum, ordernumber, showBtn, isHidden, tag}. */
export function buildElecContractPage(p: PageParams): ReactElement {
  // Here isHidden goes through as a number, while the contract and phone-check routes above take
  // it as a flag. The key is also spelt ordernumber, all in lower case; a caller passing
  // orderNumber would leave it undefined.
  return createElement(LazyElecContractPage, {
    contractNum: text(p.contractNum),
    ordernumber: text(p.ordernumber),
    showBtn: flag(p.showBtn),
    isHidden: int(p.isHidden),
    tag: int(p.tag),
  });
}
