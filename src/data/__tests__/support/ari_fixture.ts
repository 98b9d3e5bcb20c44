// A readable "/getARI" room: regular plan REG with promotion P1, one day on 10 May 2021.
export function promoDefinition(
  planCd: string,
  checkinPeriodDayEnd: string | undefined = '10-05-2021',
) {
  // Leaving the last argument out, or passing undefined, ends check-in on 10-05-2021, the same day
  // as the single stay day of the room below.
  return {
    planCd,
    planName: `Promo ${planCd}`,
    bookingPeriodDayStart: '01-04-2021',
    bookingPeriodDayEnd: '30-04-2021',
    checkinPeriodDayStart: '01-05-2021',
    checkinPeriodDayEnd,
    open: true,
  };
}

/**
 * A null status stays null, because the default replaces only undefined.
 */
export function dailyPromo(planCd: string, availPlanStatus: string | null = '0') {
  return { planCd, availPlanStatus, price: '300000' };
}

/**
 * Overrides replace whole top-level keys without merging: passing an empty dailyData leaves a room
 * with no day at all.
 */
export function ariRoom(overrides: Record<string, unknown> = {}) {
  return {
    roomTypeCd: 'DLX',
    roomTypeName: 'Deluxe',
    plans: [{ planCd: 'REG', planName: 'Regular', promoPlan: [promoDefinition('P1')] }],
    dailyData: [
      {
        stayDay: '10-05-2021',
        availRoomStatus: '0',
        inventory: '5',
        reservedRoom: '7',
        dailyPlan: [
          {
            planCd: 'REG',
            availPlanStatus: '1',
            price: '350000.5',
            dailyPromoPlan: [dailyPromo('P1')],
          },
        ],
      },
    ],
    ...overrides,
  };
}

/** The room with its first day changed. */
export function ariRoomWithDay(day: Record<string, unknown>) {
  // Each call builds new objects, so tests can alter one room without affecting another.
  const room = ariRoom();
  return ariRoom({ dailyData: [{ ...room.dailyData[0], ...day }] });
}
