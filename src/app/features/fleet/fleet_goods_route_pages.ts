import { lazyPage } from '@qvkit';

// The fleet goods and the captain's codes, from a chunk of their own; the proof records from another.
const goodsPages = () => import('./fleet_goods_pages');
const proofPages = () => import('./fleet_proof_pages');

export const LazyCaptainGoodsListPage = lazyPage(goodsPages, 'CaptainGoodsListPage');
export const LazyCaptainGoodsSearchListPage = lazyPage(goodsPages, 'CaptainGoodsSearchListPage');
export const LazyCaptainGoodsCodeDetailPage = lazyPage(goodsPages, 'CaptainGoodsCodeDetailPage');
export const LazyFleetLengthPage = lazyPage(goodsPages, 'FleetLengthPage');
export const LazyVehicleManagementRecordPage = lazyPage(proofPages, 'VehicleManagementRecordPage');
export const LazyFleetMemberListPage = lazyPage(proofPages, 'FleetMemberListPage');
export const LazySupplementarySupportingMaterialsPage = lazyPage(proofPages, 'SupplementarySupportingMaterialsPage');
