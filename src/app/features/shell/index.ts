// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { NO_HOVER_ATTRIBUTE } from './tab/no_hover_attribute';
