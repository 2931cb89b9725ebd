import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { seedPlaces } from '../seed/places';

// Stand-ins for the two public services that complete an address from its pin code. Public like
// the real ones: no bearer token; the geocoding service wants its key. Both answer 200 with
// their own status fields, as the real services do.

export const registerAddressLookup: RouteModule = (app, ctx) => {
  app.get<{ Params: { pin: string } }>('/pincode/pincode/:pin', async (request) => {
    const { pin } = request.params;
    const offices = seedPlaces[pin]?.postOffices;
    if (!offices?.length) return [{ Message: 'No records found', Status: 'Error', PostOffice: null }];
    return [
      {
        Message: `Number of pincode(s) found:${offices.length}`,
        Status: 'Success',
        PostOffice: offices.map((o) => ({ ...o, Pincode: pin })),
      },
    ];
  });

  const denied = (reply: FastifyReply, message: string) =>
    reply.send({ error_message: message, results: [], status: 'REQUEST_DENIED' });

  app.get<{ Querystring: { address?: string; key?: string; sensor?: string } }>(
    '/geocode/maps/api/geocode/json',
    async (request, reply) => {
      const { address, key } = request.query;
      if (!key) return denied(reply, 'You must use an API key to authenticate each request.');
      if (key !== ctx.settings.geocodingKey) return denied(reply, 'The provided API key is invalid.');
      if (!address) return reply.send({ results: [], status: 'INVALID_REQUEST' });
      const place = seedPlaces[address.trim()];
      if (!place?.components) return reply.send({ results: [], status: 'ZERO_RESULTS' });
      return reply.send({
        results: [
          {
            address_components: place.components,
            formatted_address: place.components.map((c) => c.long_name).join(', '),
            geometry: { location: place.location, location_type: 'APPROXIMATE' },
            place_id: `place-${address}`,
            types: ['postal_code'],
          },
        ],
        status: 'OK',
      });
    },
  );
};
