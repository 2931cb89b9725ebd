import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthorisedParamList } from '../../app/routes';
import SupplierQuote from './SupplierQuote';

type Props = NativeStackScreenProps<AuthorisedParamList, 'SupplierQuote'>;

/** The "SupplierQuote" route: the quote view for the enquiry and quote it was opened with. */
export default function SupplierQuoteScreen({ route, navigation }: Props) {
  return <SupplierQuote route={route} navigation={navigation} />;
}
