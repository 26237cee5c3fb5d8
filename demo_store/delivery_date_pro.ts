/*
 * Serves one fixed delivery date configuration over a GET route, with no state read, so repeated
 * requests get the same answer.
 */
import type { FastifyInstance } from 'fastify';

/** The delivery date configuration: Sundays blocked, two delivery times. */
export function registerDeliveryDatePro(app: FastifyInstance): void {
  // `days` holds JSON text inside a string, so it needs a second parse.
  app.get('/demo/delivery-date-pro/shopifyapp/DeliveryDatePro/public/getconfig', async () => [
    {
      id: 88,
      days: '["Sunday"]',
      app_status: 'Active',
      datepicker_label: 'Pick a delivery date',
      time_label: 'Delivery time',
      delivery_time: '10:00 AM - 1:00 PM,2:00 PM - 6:00 PM',
      require_option: 'true',
      date_error_message: 'Please select a delivery date',
      language_locale: 'en',
    },
  ]);
}
