import { HttpParams } from '@angular/common/http';
import { STRICT_HTTP_PARAMETER_CODEC } from '../http/strict-http-parameter-codec';
import { BackgroundPostTemplate } from '../platform/background-geolocation';
import { driverContext, User } from '../user/user';

const POSITIONS_PATH = '/v2/common/public/positions';

/** The body the background facility posts for each fix. */
export const POSITION_POST_TEMPLATE: BackgroundPostTemplate = {
  timestamp: '@time',
  coords: {
    latitude: '@latitude',
    longitude: '@longitude',
    accuracy: '@accuracy',
    altitude: '@altitude',
    heading: '@bearing',
    speed: '@speed',
  },
};

/**
 * Where the background facility posts the user's fixes, without authorization: the query
 * names the driver, by carrier for an account and by trips for a driver without account.
 */
export function positionsUrl(apiUrl: string, user: User): string {
  const context = driverContext(user);
  let params = new HttpParams({ encoder: STRICT_HTTP_PARAMETER_CODEC });
  const carrierId = context?.carrier?.id;
  const trips = context?.localTrips ?? [];
  if (!context?.local && carrierId !== undefined && carrierId !== null && `${carrierId}` !== '') {
    params = params
      .set('type', 'INTERNAL')
      .set('username', user.username)
      .set('carrier_id', `${carrierId}`);
  } else if (context?.local && trips.length > 0) {
    params = params
      .set('type', 'EXTERNAL')
      .set('username', user.username)
      .set('local_trips', trips.join(','));
  }
  const query = params.toString();
  return `${apiUrl}${POSITIONS_PATH}${query ? `?${query}` : ''}`;
}
