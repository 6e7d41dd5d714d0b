export { ShopSelectorButton } from './ShopSelectorButton';
export { useShowsShopSelector } from '../shopStore';
