/**
 * What the panel's add-on pages need beyond the catalogue's add-ons (which
 * stay the one list the customer side reads): which add-ons have no
 * translation record, as some old rows on the real server do, and the next id.
 */
export interface PanelAddonsSeed {
  /** Add-ons whose edit answer carries no "addon_translate". */
  untranslated: number[];
  /** The id the next created add-on gets; above every seeded add-on's. */
  nextId: number;
}

export const panelAddonsSeed: PanelAddonsSeed = {
  untranslated: [2],
  nextId: 100,
};
