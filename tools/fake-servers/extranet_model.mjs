// The in-memory data of the fake servers: users, their hotel groups, the hotels' room types,
// a year of daily inventory, promotions and the rate-plan discount scheme. Reads build the
// replies of the extranet API; writes change the data so that a reload shows them.
import { decimal, decimalText } from './raw_json.mjs';
import { eachDay, inPeriod, roomDay } from './daily_inventory.mjs';
import { WireError } from './wire_error.mjs';
import { checkPromotionRules } from './promotion_rules.mjs';
import {
  daysBetween,
  formatWireDate,
  parseWireDate,
  resolveFixtureDate,
  startOfDay,
} from './wire_dates.mjs';

/** @typedef {import('./daily_inventory.mjs').RoomTypeDef} RoomTypeDef */
/** @typedef {import('./daily_inventory.mjs').DayOverride} DayOverride */

const CANCEL_POLICY_KEYS = [
  'isUseCancelPlanPolicy',
  'rule',
  ...[1, 2, 3, 4, 5].flatMap((n) => [
    `canRuleSetFlg${n}`,
    `canPeriodTo${n}`,
    `canPeriodFrom${n}`,
    `canRate${n}`,
  ]),
];
const DEFAULT_CANCEL_POLICY = {
  isUseCancelPlanPolicy: '0',
  rule: '2',
  canRuleSetFlg1: '0',
  canPeriodTo1: '-1',
  canRuleSetFlg2: '0',
  canPeriodTo2: '0',
  canRuleSetFlg3: '0',
  canPeriodFrom3: '1',
  canRuleSetFlg4: '0',
  canRuleSetFlg5: '0',
};
const SCHEMES = /** @type {const} */ (['discAppRate', 'discMemberRate', 'discCrossSellRate']);
const MAX_ARI_DAYS = 62;

/**
 * @typedef {{ email: string, password: string, userId: string, groupId: string, hotelId?: string }} User
 * @typedef {{ planCd: string, planName: string, planExplain: string, planTrans: unknown[],
 *   bookingPeriod: Record<string, string>, bookingDays: number[],
 *   checkinPeriod: Record<string, string>, checkinDays: number[],
 *   minimumStay: string, maximumStay: string, discount: { discountValue: string, discountType: string },
 *   cancelPolicy: Record<string, string | null>,
 *   selectedRoomType: Array<{ roomTypeCd: string, roomTypeName: string, regularPlanCd: string }>,
 *   secretFlg: string, promotionType: string, daysPriorToCheckIn: string, lastMinuteDaysAhead: string }} Promotion
 * @typedef {{ accomId: string, groupId: string, accomName: string, city: string, region: string,
 *   accomAddress: string, email: string, phone: string, backDateFlg: string, sellStatusFlg: string,
 *   userId?: string, administrationFee: string, roomTypes: RoomTypeDef[], promotions: Promotion[],
 *   rateScheme: Record<string, { flag: string, value: number }>,
 *   rateFlags: Map<string, [string, string, string]>, days: Map<string, DayOverride>,
 *   nextPromotionNumber: number }} Hotel
 */

/**
 * @param {any} fixture the parsed fixture file
 * @param {{ now: () => Date }} clock
 */
export function createExtranetModel(fixture, clock) {
  const today = () => startOfDay(clock.now());
  const seededOn = today();
  /** @type {User[]} */
  const users = (fixture.users ?? []).map((/** @type {any} */ u) => ({ ...u }));
  /** @type {Map<string, Hotel>} */
  const hotels = new Map();
  for (const raw of fixture.hotels ?? []) {
    const hotel = seedHotel(raw, seededOn);
    hotels.set(hotel.accomId, hotel);
  }

  /** @param {Hotel} hotel @param {string} roomTypeCd */
  function roomType(hotel, roomTypeCd) {
    const found = hotel.roomTypes.find((r) => r.roomTypeCd === roomTypeCd);
    if (!found)
      throw new WireError(400, `Unknown room type "${roomTypeCd}" of hotel ${hotel.accomId}`);
    return found;
  }

  /** @param {Hotel} hotel @param {string} roomTypeCd @param {Date} day */
  function overrideOf(hotel, roomTypeCd, day) {
    const key = `${roomTypeCd}|${formatWireDate(day)}`;
    let override = hotel.days.get(key);
    if (!override) {
      override = { prices: {}, planStatus: {} };
      hotel.days.set(key, override);
    }
    return override;
  }

  /** @param {Hotel} hotel @param {string} roomTypeCd */
  function promotionsOf(hotel, roomTypeCd) {
    return hotel.promotions.filter((p) =>
      p.selectedRoomType.some((r) => r.roomTypeCd === roomTypeCd),
    );
  }

  /** @param {Promotion} promotion @param {number} price */
  function discounted(promotion, price) {
    const value = Number(promotion.discount.discountValue);
    if (!Number.isFinite(value)) return price;
    if (promotion.discount.discountType === '1') return Math.floor(price * (1 - value / 100));
    if (promotion.discount.discountType === '2') return Math.max(0, Math.floor(price - value));
    return price;
  }

  /** @param {string} dayText */
  function wireDay(dayText) {
    const day = parseWireDate(dayText);
    if (!day) throw new WireError(400, `"${dayText}" is not a date dd-MM-yyyy`);
    return day;
  }

  return {
    users,
    hotels,

    /** @param {string} email @param {string} password */
    findUser(email, password) {
      return (
        users.find(
          (u) => u.email.toLowerCase() === email.toLowerCase() && u.password === password,
        ) ?? null
      );
    },

    /** @param {string} userId */
    userById(userId) {
      return users.find((u) => u.userId === userId) ?? null;
    },

    /**
     * The hotel, when it belongs to the user's group.
     * @param {User} user
     * @param {string} accomId
     */
    hotelOf(user, accomId) {
      const hotel = hotels.get(accomId);
      if (!hotel || hotel.groupId !== user.groupId)
        throw new WireError(403, `Hotel ${accomId} is not in your accommodation group`);
      return hotel;
    },

    /** @param {User} user */
    groupList(user) {
      const now = clock.now();
      const pad = (/** @type {number} */ n) => String(n).padStart(2, '0');
      return {
        id: `GL${now.getTime()}`,
        program: 'getAccomodationGroupList',
        version: '1.0',
        datetime: `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}`,
        timestamp: String(now.getTime()),
        data: [...hotels.values()]
          .filter((h) => h.groupId === user.groupId)
          .map((h) => ({
            userId: h.userId ?? user.userId,
            region: h.region,
            city: h.city,
            accomId: h.accomId,
            accomName: h.accomName,
            accomAddress: h.accomAddress,
          })),
      };
    },

    /** @param {Hotel} hotel */
    header(hotel) {
      return {
        email: hotel.email,
        phone: hotel.phone,
        hotelName: hotel.accomName,
        backDateFlg: hotel.backDateFlg,
        sellStatusFlg: hotel.sellStatusFlg,
      };
    },

    /** @param {Hotel} hotel @param {string} startText @param {string} endText */
    ari(hotel, startText, endText) {
      const start = wireDay(startText);
      const end = wireDay(endText);
      if (end < start) throw new WireError(400, 'endDate lies before startDate');
      if (daysBetween(start, end) >= MAX_ARI_DAYS)
        throw new WireError(400, `At most ${MAX_ARI_DAYS} days can be read at once`);
      const days = eachDay(start, end);
      return {
        currency: 'IDR',
        rooms: hotel.roomTypes.map((room) => {
          const promotions = promotionsOf(hotel, room.roomTypeCd);
          return {
            roomTypeCd: room.roomTypeCd,
            roomTypeName: room.roomTypeName,
            plans: room.plans.map((plan, index) => ({
              planCd: plan.planCd,
              planName: plan.planName,
              promoPlan:
                index === 0
                  ? promotions.map((p) => ({
                      planCd: p.planCd,
                      planName: p.planName,
                      bookingPeriodDayStart: p.bookingPeriod.bookingPeriodDayStart,
                      bookingPeriodDayEnd: p.bookingPeriod.bookingPeriodDayEnd,
                      checkinPeriodDayStart: p.checkinPeriod.checkinPeriodDayStart,
                      checkinPeriodDayEnd: p.checkinPeriod.checkinPeriodDayEnd,
                      open: true,
                    }))
                  : [],
            })),
            dailyData: days.map((day) => {
              const override = hotel.days.get(`${room.roomTypeCd}|${formatWireDate(day)}`);
              const data = roomDay(hotel.accomId, room, day, today(), override);
              const regularPrice = data.planPrice(room.plans[0]);
              return {
                stayDay: data.dayKey,
                availRoomStatus: data.status,
                inventory: String(data.inventory),
                reservedRoom: String(data.reserved),
                dailyPlan: room.plans.map((plan, index) => ({
                  planCd: plan.planCd,
                  availPlanStatus: override?.planStatus[plan.planCd] ?? '0',
                  price: String(data.planPrice(plan)),
                  dailyPromoPlan:
                    index === 0
                      ? promotions.map((p) => ({
                          planCd: p.planCd,
                          availPlanStatus:
                            override?.planStatus[p.planCd] ??
                            (inPeriod(
                              day,
                              {
                                start: p.checkinPeriod.checkinPeriodDayStart,
                                end: p.checkinPeriod.checkinPeriodDayEnd,
                              },
                              p.checkinDays,
                            )
                              ? '0'
                              : '2'),
                          price: String(discounted(p, regularPrice)),
                        }))
                      : [],
                })),
              };
            }),
          };
        }),
      };
    },

    /** @param {Hotel} hotel @param {string} roomTypeCd @param {string} dayText @param {boolean} bookable */
    setRoomStatus(hotel, roomTypeCd, dayText, bookable) {
      roomType(hotel, roomTypeCd);
      overrideOf(hotel, roomTypeCd, wireDay(dayText)).status = bookable ? '0' : '2';
    },

    /** @param {Hotel} hotel @param {string} roomTypeCd @param {string} dayText @param {number} inventory */
    setRoomInventory(hotel, roomTypeCd, dayText, inventory) {
      if (inventory < 0) throw new WireError(400, 'availableInventory must not be negative');
      roomType(hotel, roomTypeCd);
      overrideOf(hotel, roomTypeCd, wireDay(dayText)).inventory = inventory;
    },

    /** @param {Hotel} hotel @param {string} roomTypeCd @param {string} planCd @param {string} dayText @param {number} price */
    setPlanPrice(hotel, roomTypeCd, planCd, dayText, price) {
      const room = roomType(hotel, roomTypeCd);
      if (!room.plans.some((p) => p.planCd === planCd))
        throw new WireError(400, `Unknown rate plan "${planCd}" of room type ${roomTypeCd}`);
      overrideOf(hotel, roomTypeCd, wireDay(dayText)).prices[planCd] = price;
    },

    /** @param {Hotel} hotel @param {string} roomTypeCd @param {string} planCd @param {string} dayText @param {boolean} bookable */
    setPlanStatus(hotel, roomTypeCd, planCd, dayText, bookable) {
      const room = roomType(hotel, roomTypeCd);
      const known =
        room.plans.some((p) => p.planCd === planCd) ||
        promotionsOf(hotel, roomTypeCd).some((p) => p.planCd === planCd);
      if (!known) throw new WireError(400, `Unknown plan "${planCd}" of room type ${roomTypeCd}`);
      overrideOf(hotel, roomTypeCd, wireDay(dayText)).planStatus[planCd] = bookable ? '0' : '2';
    },

    /**
     * @param {Hotel} hotel
     * @param {Array<{ roomTypeCd: string, startDate: string, endDate: string,
     *   availableInventory: string, applicableDayofWeek: number[] }>} rows
     */
    bulkAllotment(hotel, rows) {
      const changes = rows.map((row) => {
        roomType(hotel, row.roomTypeCd);
        const start = wireDay(row.startDate);
        const end = wireDay(row.endDate);
        if (end < start) throw new WireError(400, 'endDate lies before startDate');
        if (daysBetween(start, end) > 366)
          throw new WireError(400, 'A range covers one year at most');
        return { row, days: eachDay(start, end) };
      });
      for (const { row, days } of changes)
        for (const day of days)
          if (row.applicableDayofWeek[day.getDay()] === 1)
            overrideOf(hotel, row.roomTypeCd, day).inventory = Number(row.availableInventory);
    },

    /** @param {Hotel} hotel */
    roomTypeList(hotel) {
      return {
        roomTypeList: hotel.roomTypes.map((r) => ({
          planCd: r.plans[0].planCd,
          roomTypeCd: r.roomTypeCd,
          roomTypeName: r.roomTypeName,
        })),
        administrationfee: hotel.administrationFee,
      };
    },

    /** @param {Hotel} hotel @param {string} roomTypeCd @param {string} planCd */
    promotionDetail(hotel, roomTypeCd, planCd) {
      const promotion = promotionsOf(hotel, roomTypeCd).find((p) => p.planCd === planCd);
      if (!promotion)
        throw new WireError(404, `Promotion ${planCd} of room type ${roomTypeCd} not found`);
      return promotionReply(hotel, promotion);
    },

    /** @param {Hotel} hotel @param {Record<string, any>} body the checked insert body */
    insertPromotion(hotel, body) {
      const planCd = `${hotel.accomId}-P${hotel.nextPromotionNumber++}`;
      hotel.promotions.push(promotionFromBody(hotel, planCd, body));
      return planCd;
    },

    /** @param {Hotel} hotel @param {Record<string, any>} body the checked update body */
    updatePromotion(hotel, body) {
      const index = hotel.promotions.findIndex((p) => p.planCd === body.planCd);
      if (index < 0) throw new WireError(404, `Promotion ${body.planCd} not found`);
      roomType(hotel, body.roomTypeCd);
      hotel.promotions[index] = promotionFromBody(hotel, body.planCd, body);
    },

    /** A promotion plan leaves one room type; a promotion without room types is gone. */
    /** @param {Hotel} hotel @param {string} roomTypeCd @param {string} planCd */
    deletePlan(hotel, roomTypeCd, planCd) {
      const promotion = promotionsOf(hotel, roomTypeCd).find((p) => p.planCd === planCd);
      if (!promotion)
        throw new WireError(404, `Promotion ${planCd} of room type ${roomTypeCd} not found`);
      promotion.selectedRoomType = promotion.selectedRoomType.filter(
        (r) => r.roomTypeCd !== roomTypeCd,
      );
      if (promotion.selectedRoomType.length === 0)
        hotel.promotions = hotel.promotions.filter((p) => p !== promotion);
    },

    /** @param {Hotel} hotel */
    ratePlan(hotel) {
      const flagsOf = (/** @type {string} */ roomTypeCd, /** @type {string} */ planCd) => {
        const [app, member, crossSell] = hotel.rateFlags.get(`${roomTypeCd}|${planCd}`) ?? [
          '0',
          '0',
          '0',
        ];
        return {
          discAppRateStatus: app,
          discMemberRateStatus: member,
          discCrossSellRateStatus: crossSell,
        };
      };
      /** @type {Record<string, unknown>} */
      const data = {};
      for (const scheme of SCHEMES) {
        data[`${scheme}Flg`] = hotel.rateScheme[scheme].flag;
        data[`${scheme}Value`] = decimal(hotel.rateScheme[scheme].value);
      }
      data.ratePlan = hotel.roomTypes.map((room) => {
        const others = [
          ...room.plans.slice(1),
          ...promotionsOf(hotel, room.roomTypeCd).map((p) => ({
            planCd: p.planCd,
            planName: p.planName,
          })),
        ];
        return {
          roomTypeCd: room.roomTypeCd,
          roomTypeName: room.roomTypeName,
          planCd: room.plans[0].planCd,
          planName: room.plans[0].planName,
          ...flagsOf(room.roomTypeCd, room.plans[0].planCd),
          ratePromoPlan: others.map((plan) => ({
            planCd: plan.planCd,
            planName: plan.planName,
            ...flagsOf(room.roomTypeCd, plan.planCd),
          })),
        };
      });
      return { data };
    },

    /** @param {Hotel} hotel @param {Record<string, any>} body the checked update body */
    updateRatePlan(hotel, body) {
      /** @type {Array<[string, [string, string, string]]>} */
      const flags = [];
      for (const room of body.ratePlan) {
        const known = roomType(hotel, room.roomTypeCd);
        if (room.planCd !== known.plans[0].planCd)
          throw new WireError(
            400,
            `"${room.planCd}" is not the regular plan of ${room.roomTypeCd}`,
          );
        if (room.ratePromoPlan.some((/** @type {any} */ plan) => plan.planCd === room.planCd))
          throw new WireError(
            400,
            `The regular plan "${room.planCd}" of ${room.roomTypeCd} is repeated in "ratePromoPlan"`,
          );
        const planCodes = new Set([
          ...known.plans.map((p) => p.planCd),
          ...promotionsOf(hotel, room.roomTypeCd).map((p) => p.planCd),
        ]);
        for (const plan of [room, ...room.ratePromoPlan]) {
          if (!planCodes.has(plan.planCd))
            throw new WireError(
              400,
              `Unknown plan "${plan.planCd}" of room type ${room.roomTypeCd}`,
            );
          flags.push([
            `${room.roomTypeCd}|${plan.planCd}`,
            [plan.discAppRateStatus, plan.discMemberRateStatus, plan.discCrossSellRateStatus],
          ]);
        }
      }
      for (const scheme of SCHEMES) {
        const value = body[`${scheme}Value`];
        if (value < 0 || value > 100)
          throw new WireError(400, `${scheme}Value must lie between 0 and 100`);
      }
      for (const scheme of SCHEMES) {
        // The scheme is switched on by a percentage and off by 0.
        const value = body[`${scheme}Value`];
        hotel.rateScheme[scheme] = { flag: value > 0 ? '1' : '0', value };
      }
      for (const [key, value] of flags) hotel.rateFlags.set(key, value);
    },
  };
}

/** @typedef {ReturnType<typeof createExtranetModel>} ExtranetModel */

/**
 * @param {Hotel} hotel
 * @param {Promotion} p
 */
function promotionReply(hotel, p) {
  /** @type {Record<string, string>} */
  const discount = {};
  // "null" stands for "not chosen" in requests; the reply leaves such keys out.
  if (p.discount.discountType !== 'null') discount.discountType = p.discount.discountType;
  if (p.discount.discountValue !== 'null') discount.discountValue = p.discount.discountValue;
  /** @type {Record<string, string>} */
  const cancelPolicy = {};
  for (const key of CANCEL_POLICY_KEYS) {
    const value = p.cancelPolicy[key];
    if (typeof value === 'string') cancelPolicy[key] = value;
  }
  cancelPolicy.administrationfee = hotel.administrationFee;
  return {
    hotelId: hotel.accomId,
    planCd: p.planCd,
    planName: p.planName,
    planExplain: p.planExplain,
    promotionType: p.promotionType,
    minimumStay: p.minimumStay,
    maximumStay: p.maximumStay,
    discount,
    checkinPeriod: { ...p.checkinPeriod },
    checkinDays: [...p.checkinDays],
    bookingPeriod: { ...p.bookingPeriod },
    bookingDays: [...p.bookingDays],
    cancelPolicy,
    selectedRoomType: p.selectedRoomType.map((r) => ({
      roomTypeName: r.roomTypeName,
      roomTypeCd: r.roomTypeCd,
      regularPlanCd: r.regularPlanCd,
    })),
    daysPriorToCheckIn: p.daysPriorToCheckIn,
    lastMinuteDaysAhead: p.lastMinuteDaysAhead,
    secretFlg: p.secretFlg,
  };
}

/**
 * @param {Hotel} hotel
 * @param {string} planCd
 * @param {Record<string, any>} body
 * @returns {Promotion}
 */
function promotionFromBody(hotel, planCd, body) {
  checkPromotionRules(body);
  for (const [start, end] of [
    [body.bookingPeriod.bookingPeriodDayStart, body.bookingPeriod.bookingPeriodDayEnd],
    [body.checkinPeriod.checkinPeriodDayStart, body.checkinPeriod.checkinPeriodDayEnd],
  ]) {
    const [from, to] = [parseWireDate(start), parseWireDate(end)];
    if (from && to && to < from)
      throw new WireError(400, `Period end ${end} lies before its start ${start}`);
  }
  if (body.selectedRoomType.length === 0)
    throw new WireError(400, 'selectedRoomType must name at least one room type');
  for (const selected of body.selectedRoomType) {
    const known = hotel.roomTypes.find((r) => r.roomTypeCd === selected.roomTypeCd);
    if (!known) throw new WireError(400, `Unknown room type "${selected.roomTypeCd}"`);
    if (selected.regularPlanCd !== known.plans[0].planCd)
      throw new WireError(
        400,
        `"${selected.regularPlanCd}" is not the regular plan of ${known.roomTypeCd}`,
      );
  }
  return {
    planCd,
    planName: body.planName,
    planExplain: body.planExplain,
    planTrans: structuredClone(body.planTrans),
    bookingPeriod: { ...body.bookingPeriod },
    bookingDays: [...body.bookingDays],
    checkinPeriod: { ...body.checkinPeriod },
    checkinDays: [...body.checkinDays],
    minimumStay: body.minimumStay,
    maximumStay: body.maximumStay,
    discount: { ...body.discount },
    cancelPolicy: { ...body.cancelPolicy },
    selectedRoomType: body.selectedRoomType.map((/** @type {any} */ r) => ({ ...r })),
    secretFlg: body.secretFlg,
    promotionType: body.promotionType,
    daysPriorToCheckIn: body.daysPriorToCheckIn,
    // Requests spell this key "lastMinutedaysAhead", replies "lastMinuteDaysAhead".
    lastMinuteDaysAhead: body.lastMinutedaysAhead,
  };
}

/**
 * @param {any} raw
 * @param {Date} today
 * @returns {Hotel}
 */
function seedHotel(raw, today) {
  /** @type {RoomTypeDef[]} */
  const roomTypes = raw.roomTypes.map((/** @type {any} */ r) => ({
    roomTypeCd: r.roomTypeCd,
    roomTypeName: r.roomTypeName,
    inventory: r.inventory,
    price: r.price,
    plans: r.plans.map((/** @type {any} */ p) => ({ ...p })),
  }));
  for (const room of roomTypes)
    if (room.plans[0]?.planName !== 'Regular Plan')
      throw new Error(`Fixture: the first plan of ${room.roomTypeCd} must be the "Regular Plan"`);
  const date = (/** @type {string} */ text) => resolveFixtureDate(text, today);
  const allDays = [1, 1, 1, 1, 1, 1, 1];
  /** @type {Hotel} */
  const hotel = {
    accomId: raw.accomId,
    groupId: raw.groupId,
    accomName: raw.accomName,
    city: raw.city,
    region: raw.region,
    accomAddress: raw.accomAddress,
    email: raw.email,
    phone: raw.phone,
    backDateFlg: raw.backDateFlg ?? '0',
    sellStatusFlg: raw.sellStatusFlg ?? '1',
    userId: raw.userId,
    administrationFee: raw.administrationFee ?? '0',
    roomTypes,
    promotions: [],
    rateScheme: {
      discAppRate: { flag: '0', value: 0 },
      discMemberRate: { flag: '0', value: 0 },
      discCrossSellRate: { flag: '0', value: 0 },
    },
    rateFlags: new Map(),
    days: new Map(),
    nextPromotionNumber: 1,
  };
  for (const p of raw.promotions ?? []) {
    hotel.promotions.push({
      planCd: p.planCd,
      planName: p.planName,
      planExplain: p.planExplain ?? '',
      planTrans: [
        { langCd: 'in', planExplainTrans: p.planExplain ?? '', planNameTrans: p.planName },
      ],
      bookingPeriod: {
        bookingPeriodDayStart: date(p.bookingPeriod.start),
        bookingPeriodDayEnd: date(p.bookingPeriod.end),
        bookingPeriodHourStart: p.bookingPeriod.hourStart ?? '0000',
        bookingPeriodHourEnd: p.bookingPeriod.hourEnd ?? '2400',
      },
      bookingDays: p.bookingPeriod.days ?? allDays,
      checkinPeriod: {
        checkinPeriodDayStart: date(p.checkinPeriod.start),
        checkinPeriodDayEnd: date(p.checkinPeriod.end),
      },
      checkinDays: p.checkinPeriod.days ?? allDays,
      minimumStay: String(p.minimumStay ?? 1),
      maximumStay: String(p.maximumStay ?? 15),
      discount: {
        discountValue: p.discount ? decimalText(p.discount.value) : 'null',
        discountType: p.discount ? String(p.discount.type) : 'null',
      },
      cancelPolicy: { ...DEFAULT_CANCEL_POLICY, ...p.cancelPolicy },
      selectedRoomType: p.roomTypes.map((/** @type {string} */ code) => {
        const room = roomTypes.find((r) => r.roomTypeCd === code);
        if (!room)
          throw new Error(`Fixture: promotion ${p.planCd} names unknown room type ${code}`);
        return {
          roomTypeCd: code,
          roomTypeName: room.roomTypeName,
          regularPlanCd: room.plans[0].planCd,
        };
      }),
      secretFlg: p.secretFlg ?? '0',
      promotionType: p.promotionType ?? '1',
      daysPriorToCheckIn: p.daysPriorToCheckIn ?? '0',
      lastMinuteDaysAhead: p.lastMinuteDaysAhead ?? '0',
    });
  }
  for (const scheme of SCHEMES) {
    const given = raw.rateScheme?.[scheme];
    if (given) hotel.rateScheme[scheme] = { flag: given.flag, value: given.value };
  }
  for (const [key, value] of Object.entries(raw.rateFlags ?? {}))
    hotel.rateFlags.set(key, /** @type {[string, string, string]} */ (value));
  return hotel;
}
