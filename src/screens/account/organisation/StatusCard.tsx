import Chip from '../../../components/Chip';
import { useAppSelector } from '../../../store/hooks';
import KYCButton from '../KYCButton';
import InfoRow from '../parts/InfoRow';
import SectionCard from '../parts/SectionCard';

/** This screen's wording of a rejected KYC step, with its blank before the comma. */
export const KYC_REJECTED_HERE = 'Your KYC has been rejected because ,';

/** Whether KYC is complete, and the way back into its steps while it is not. */
export default function StatusCard() {
  const verified = useAppSelector((s) => !!s.org.verified);
  return (
    <SectionCard
      title="Status"
      right={<KYCButton rejectedTitle={KYC_REJECTED_HERE} testID="manageOrganisation.kyc" />}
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
