// Invented answers of the postal pin-code service and the geocoding service, by pin code.

export interface SeedPostOffice {
  Name: string;
  BranchType: string;
  DeliveryStatus: string;
  Circle: string;
  District: string;
  Division: string;
  Region: string;
  Block: string;
  State: string;
  Country: string;
  Pincode: string;
}

export interface SeedGeocodingComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface SeedPlace {
  /** Post offices of a six-digit pin code; absent: the postal service answers its error status. */
  postOffices?: Omit<SeedPostOffice, 'Pincode'>[];
  /** Address components of the geocoding answer; absent: no result. */
  components?: SeedGeocodingComponent[];
  /** Where the geocoding answer puts the place. */
  location?: { lat: number; lng: number };
}

const office = (Name: string, Block: string, District: string, Division: string, State: string) => ({
  Name,
  BranchType: 'Sub Post Office',
  DeliveryStatus: 'Delivery',
  Circle: State,
  District,
  Division,
  Region: Division,
  Block,
  State,
  Country: 'India',
});

const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types: [...types, 'political'] });

/**
 * One pin of each kind the app meets: a plain six-digit one, one whose block is "NA", one the
 * postal service reports as an error but the geocoding service knows, a five- and a
 * seven-character one; any other pin is known to nobody.
 */
export const seedPlaces: Record<string, SeedPlace> = {
  '411026': {
    postOffices: [
      office('Lakeview Industrial Estate', 'Haveli', 'Pune', 'Pune Moffusil', 'Maharashtra'),
      office('Kharadi Bazaar', 'Haveli', 'Pune', 'Pune Moffusil', 'Maharashtra'),
    ],
  },
  '442401': {
    postOffices: [office('Foundry Road', 'NA', 'Chandrapur', 'Nagpur', 'Maharashtra')],
  },
  '682001': {
    components: [
      part('682001', 'postal_code'),
      part('Kochi', 'locality'),
      part('Ernakulam', 'administrative_area_level_2'),
      part('Kerala', 'administrative_area_level_1'),
      part('India', 'country'),
    ],
    location: { lat: 9.9658, lng: 76.2421 },
  },
  '40001': {
    components: [
      part('Fort', 'sublocality', 'sublocality_level_1'),
      part('Mumbai', 'locality'),
      part('Mumbai Suburban', 'administrative_area_level_2'),
      part('Maharashtra', 'administrative_area_level_1'),
      part('India', 'country'),
    ],
    location: { lat: 18.9388, lng: 72.8354 },
  },
  '1100011': {
    components: [part('New Delhi', 'locality'), part('India', 'country')],
    location: { lat: 28.6139, lng: 77.209 },
  },
};
