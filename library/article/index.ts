export { articleAddress, pageOrigin, type ArticleAddressParts } from './articleAddress';
export { ArticleScreen } from './ArticleScreen';
export { LibraryHistoryComponent } from './LibraryHistoryComponent';
export { LibraryHistoryModal } from './LibraryHistoryModal';
export { parsePageMessage, type PageMessage } from './PageMessage';
export { useWebPageBackButton } from './useWebPageBackButton';
