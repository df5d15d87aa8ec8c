// The details card's start and duration, and the per-product sales rows.
import type { ComponentProps } from 'react';
import type { ProductImage } from '@/features/products';
import { stringifyNumber } from '@/core/util/stringifyNumber';
import type { BroadcastDto } from '@/domain/broadcast';

/** The start shown (after the trimmed opening) and the duration from it to the end, in ms. */
export function shownStartAndDuration(broadcast: BroadcastDto): {
  start: number;
  duration: number;
} {
  const trimmed = broadcast.trimmingMetadataDto?.secondsTrimmed;
  const seconds = Number.parseFloat(trimmed ? String(trimmed) : '0');
  const start =
    Date.parse(String(broadcast.broadcastStartDateTime)) +
    (Number.isFinite(seconds) ? seconds : 0) * 1000;
  const end = Date.parse(String(broadcast.broadcastEndDateTime));
  return { start, duration: end - start };
}

export const INFLUENCER_VIEW_ENUM = Object.freeze({ TOTAL: 0, ONSITE: 1, OFFSITE: 2 } as const);
export type InfluencerView = (typeof INFLUENCER_VIEW_ENUM)[keyof typeof INFLUENCER_VIEW_ENUM];

/** The product of a sales row as the service sends it: what the product image draws. */
export type TridProductInfo = ComponentProps<typeof ProductImage>['product'];

export interface TridSalesItemData {
  trid?: string;
  productInfo?: TridProductInfo | null;
  influencerTridSalesData?: Record<string, number | null | undefined> | null;
  brandTridSalesData?: Record<string, number | null | undefined> | null;
  totalEngagedOps?: number | null;
}

export type TridSalesRowName =
  'SHIPPED_REVENUE' | 'UNITS_SOLD' | 'ENGAGED_REVENUE' | 'DIRECT' | 'HALO';

const figure = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The rows of one product, or nothing when it has neither a product nor the figures of the side
 * shown. A figure the service did not have counts as 0.
 */
export function tridSalesRows(
  item: TridSalesItemData,
  options: {
    isInfluencer: boolean;
    influencerCurrentTab: number;
    showEngagedRevenue: boolean;
    currencySign: string;
  },
): { name: TridSalesRowName; value: string }[] | undefined {
  const side = options.isInfluencer ? item.influencerTridSalesData : item.brandTridSalesData;
  if (!item.productInfo && !side) return undefined;
  const amount = (value: unknown) => `${options.currencySign}${stringifyNumber(figure(value))}`;
  const data = side ?? {};
  if (!options.isInfluencer) {
    return [
      { name: 'DIRECT', value: amount(data.directOps) },
      { name: 'HALO', value: amount(data.haloOps) },
    ];
  }
  const pick = (onsite: unknown, offsite: unknown) => {
    if (options.influencerCurrentTab === INFLUENCER_VIEW_ENUM.ONSITE) return figure(onsite);
    if (options.influencerCurrentTab === INFLUENCER_VIEW_ENUM.OFFSITE) return figure(offsite);
    return figure(onsite) + figure(offsite);
  };
  const rows: { name: TridSalesRowName; value: string }[] = [
    { name: 'SHIPPED_REVENUE', value: amount(pick(data.onsiteOps, data.offsiteOps)) },
    {
      name: 'UNITS_SOLD',
      value: stringifyNumber(pick(data.onsiteUnitsSold, data.offsiteUnitsSold)),
    },
  ];
  const total =
    options.influencerCurrentTab !== INFLUENCER_VIEW_ENUM.ONSITE &&
    options.influencerCurrentTab !== INFLUENCER_VIEW_ENUM.OFFSITE;
  if (total && options.showEngagedRevenue) {
    rows.push({ name: 'ENGAGED_REVENUE', value: amount(item.totalEngagedOps) });
  }
  return rows;
}
