// Contract; phones use RefreshHeader.native.tsx, the web RefreshHeader.web.tsx.
export type RefreshHeaderProps = {
  onRefresh: () => void;
  /** What is refreshed, for the control's accessible name ("Refresh" alone when absent). */
  listName?: string;
  /** Drawn on phones too, for content that cannot be pulled (a document). */
  always?: boolean;
};

export { default } from './RefreshHeader.native';
