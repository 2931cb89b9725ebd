import { images } from '../../../assets/images';
import FixedChoice from './FixedChoice';

/** The app's texts are English. */
export default function Language() {
  return <FixedChoice testID="language" options={[{ id: 1, text: 'English', picture: images.Flag }]} />;
}
