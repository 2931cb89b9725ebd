import Chip from '../../../components/Chip';
import { useAppSelector } from '../../../store/hooks';
import KYCButton from '../kyc/KYCButton';
import { KYC_REJECTED } from '../kyc/kycMoves';
import InfoRow from '../parts/InfoRow';
import SectionCard from '../parts/SectionCard';

/** Whether KYC is complete, and the way back into its steps while it is not. */
export default function StatusCard() {
  const verified = useAppSelector((s) => !!s.org.verified);
  return (
    <SectionCard
      title="Status"
      // This screen words a rejected step with a blank before the comma.
      right={<KYCButton rejectedTitle={KYC_REJECTED} testID="manageOrganisation.kyc" />}
      testID="manageOrganisation.status"
    >
      <InfoRow label="KYC">
        <Chip
          testID="manageOrganisation.status.kyc"
          pressable={false}
          status={verified ? 'success' : 'warning'}
          title={verified ? 'Completed' : 'Pending'}
        />
      </InfoRow>
    </SectionCard>
  );
}
