import type { Texts } from './catalogue';

/**
 * What the panel's dish form keeps beside the catalogue's dish rows: the
 * specification lines per dish, in both languages. The dishes themselves live
 * in the catalogue slice, so the customer side sees every change at once.
 */
export interface PanelDishesSeed {
  /** By dish id. */
  specifications: Record<number, { ar: string[]; en: string[] }>;
}

const lines = (...pairs: Texts[]) => ({ ar: pairs.map((p) => p.ar), en: pairs.map((p) => p.en) });

export const panelDishesSeed: PanelDishesSeed = {
  specifications: {
    1: lines({ ar: 'نباتي', en: 'Vegan' }, { ar: 'يقدم مع الدقة', en: 'Served with garlic vinegar' }),
    2: lines({ ar: 'لحم بقري "بلدي"', en: 'Local "baladi" beef' }),
  },
};
