// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { MineTrvPartyPage } from './driver_service/mine_trv_party_page';
export { NkfWebPage, isOpenableNkfUrl } from './driver_service/nkf_web_page';
