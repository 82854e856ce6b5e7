// Contract; phones use ListRefreshHeader.native.tsx, the web ListRefreshHeader.web.tsx.
export type ListRefreshHeaderProps = {
  onRefresh: () => void;
  /** What is refreshed, for the control's accessible name. */
  listName: string;
};

export { default } from './ListRefreshHeader.native';
