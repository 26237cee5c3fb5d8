import type { FastifyInstance } from 'fastify';

/** The zip code the demo store delivers to; every other is refused. */
export const servedZipCode = '97205';

export const weekdays = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function openingHours(closedDay: string, opens: string, closes: string) {
  return Object.fromEntries(
    weekdays.map((day) => [
      day,
      day === closedDay ? { opens: '', closes: '', closed: true } : { opens, closes, closed: false },
    ]),
  );
}

const location = <Fields extends object>(id: number, fields: Fields) => ({
  id,
  latitude: 45.52,
  longitude: -122.68,
  timezone: 'America/Los_Angeles',
  date_picker_enabled: true,
  time_picker_enabled: true,
  limits_enabled: 'false',
  country: 'United States',
  ...fields,
});

export const pickupLocations = {
  locations: [
    location(4101, {
      company_name: 'Quillmere Pearl District',
      address_line_1: '1120 NW Couch St',
      address_line_2: '',
      city: 'Portland',
      region: 'Oregon',
      postal_code: '97209',
      opening_hours: openingHours('sunday', '09:00', '17:30'),
    }),
    location(4102, {
      company_name: 'Quillmere Hawthorne',
      address_line_1: '3530 SE Hawthorne Blvd',
      address_line_2: 'Unit 4',
      city: 'Portland',
      region: 'Oregon',
      postal_code: '97214',
      opening_hours: openingHours('monday', '10:00', '14:00'),
    }),
  ],
  pagination: {
    total: 2,
    per_page: 20,
    current_page: 1,
    total_pages: 1,
    last_page: 1,
    from: 1,
    to: 2,
    next_page_url: null,
    prev_page_url: null,
  },
};

const slot = (id: number, from: string, until: string) => ({ id, day_of_week: '', from, until });

/** Delivery on weekdays: Monday to Thursday two slots each, Friday a single one, none at the weekend. */
/** One weekday of local delivery: the time orders for that day close, and its slots when it has any. */
export interface DeliveryDay {
  breakpoint: string;
  slots: { enabled: boolean; slots: { id: number; from: string; until: string }[] };
}

/** The place local delivery comes from. */
export const deliveryLocationId = 3301;

export function deliveryDays(): Record<string, DeliveryDay> {
  const days: Record<string, DeliveryDay & Record<string, unknown>> = {};
  weekdays.forEach((day, index) => {
    if (index >= 5) {
      days[day] = { breakpoint: '14:00', useBreakpoint: true, slots: { enabled: false, slots: [] } };
      return;
    }
    const slots =
      index === 4
        ? [slot(700 + index * 10, '10:00', '13:00')]
        : [slot(700 + index * 10, '09:00', '12:00'), slot(701 + index * 10, '14:00', '17:00')];
    days[day] = {
      breakpoint: '14:00',
      useBreakpoint: true,
      before: { value: 0, format: 'days' },
      after: { value: 10, format: 'days' },
      slots: { enabled: true, slots },
    };
  });
  return days;
}

/** The pickup and delivery service: the store's pickup locations and the delivery check of a zip code. */
export function registerZapiet(app: FastifyInstance): void {
  app.post('/demo/zapiet/v1.0/pickup/locations', async () => pickupLocations);
  app.post('/demo/zapiet/v1.0/delivery/locations', async (request, reply) => {
    const body = (request.body ?? {}) as { geoSearchQuery?: unknown };
    if (String(body.geoSearchQuery ?? '').trim() !== servedZipCode) {
      return reply
        .code(422)
        .send({ error: { message: 'We do not deliver to this address.', code: 'out_of_range' } });
    }
    return {
      id: deliveryLocationId,
      distance: 1.2,
      company_name: 'Quillmere Pearl District',
      postal_code: servedZipCode,
      delivery: { deliv_enabled: true, flip_blackout_dates: false, ...deliveryDays() },
    };
  });
}
