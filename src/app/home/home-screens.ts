// The home feature's screens beyond the home tab, loaded together when the first of them opens.
export { BrandChoicePage } from './brand-choice-page';
export { YellowPagesSearchPage } from './yellow-pages-search-page';
export { YellowPagesTabPage } from './yellow-pages-tab-page';
