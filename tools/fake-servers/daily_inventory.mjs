// One room type on one day: generated from the room type's defaults (varied but repeatable
// from day to day), then overridden by whatever the app wrote.
import { daysBetween, formatWireDate, parseWireDate } from './wire_dates.mjs';

/** @param {string} text */
function hash(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * @typedef {{ status?: string, inventory?: number, prices: Record<string, number>,
 *   planStatus: Record<string, string> }} DayOverride
 * @typedef {{ planCd: string, planName: string, priceDelta?: number }} RatePlanDef
 * @typedef {{ roomTypeCd: string, roomTypeName: string, inventory: number, price: number,
 *   plans: RatePlanDef[] }} RoomTypeDef
 */

/**
 * @param {string} accomId
 * @param {RoomTypeDef} roomType
 * @param {Date} day
 * @param {Date} today
 * @param {DayOverride | undefined} override
 */
export function roomDay(accomId, roomType, day, today, override) {
  const dayKey = formatWireDate(day);
  const offset = daysBetween(today, day);
  const h = hash(`${accomId}|${roomType.roomTypeCd}|${dayKey}`);
  const inventory = override?.inventory ?? roomType.inventory;
  // Busy near today, quiet further out.
  const share = offset <= 14 ? 1 : offset <= 60 ? 0.5 : 0.2;
  const reserved = Math.min(Math.floor((h % (roomType.inventory + 1)) * share), roomType.inventory);
  let status = override?.status;
  if (status === undefined) status = offset > 330 ? '1' : (h >>> 8) % 17 === 0 ? '2' : '0';
  if ((status === '0' || status === '1') && reserved >= inventory) status = '3';
  const weekend = day.getDay() === 5 || day.getDay() === 6;
  const basePrice = weekend ? Math.round((roomType.price * 1.15) / 1000) * 1000 : roomType.price;
  /** @param {RatePlanDef} plan */
  const planPrice = (plan) => override?.prices[plan.planCd] ?? basePrice + (plan.priceDelta ?? 0);
  return { dayKey, status, inventory, reserved, planPrice };
}

/**
 * Every day from `start` to `end`, both included.
 * @param {Date} start
 * @param {Date} end
 */
export function eachDay(start, end) {
  const days = [];
  for (
    let d = new Date(start);
    d <= end;
    d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
  )
    days.push(d);
  return days;
}

/**
 * Whether `day` lies in a promotion's period and on one of its weekdays (flags Sunday first).
 * @param {Date} day
 * @param {{ start: string, end: string }} period
 * @param {number[]} weekdayFlags
 */
export function inPeriod(day, period, weekdayFlags) {
  const start = parseWireDate(period.start);
  const end = parseWireDate(period.end);
  if (!start || !end || day < start || day > end) return false;
  return weekdayFlags[day.getDay()] === 1;
}
