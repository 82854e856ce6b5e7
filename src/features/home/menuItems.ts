import { asList, asRecord, asText } from '@/portal/envelope';
import type { MenuTileItem } from '@/ui/MenuTile';

/** One menu or service item as the portal sends it, with whatever else it carries. */
export type MenuItem = MenuTileItem & { [member: string]: unknown };

/** The records of a list from the portal; anything else counts as an empty list. */
export function menuItemsOf(list: unknown): MenuItem[] {
  return (asList(list) ?? []).flatMap((entry) => {
    const item = asRecord(entry);
    return item ? [item as MenuItem] : [];
  });
}

/** The submenu as handed on in route parameters: always a list. */
export function submenuOf(item: MenuItem): MenuItem[] {
  return menuItemsOf(item.submenu);
}

export function itemKey(item: MenuItem, index: number, idMember: 'fmenuid' | 'fid'): string {
  // The index keeps keys unique when the server repeats or omits an id.
  return `${asText(item[idMember]) ?? ''}#${index}`;
}
