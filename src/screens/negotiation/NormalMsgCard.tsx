import Typography from '../../components/Typography';

/** A text message, blanks trimmed from both ends. */
export default function NormalMsgCard({ msg, testID }: { msg: string | undefined; testID?: string }) {
  return <Typography testID={testID}>{(msg ?? '').trim()}</Typography>;
}
