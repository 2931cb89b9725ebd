import { useState } from 'react';

import { useUpdateOrganisationNameMutation } from '../../../api/endpoints/account';
import type { Organisation } from '../../../api/types';
import { useAppSelector } from '../../../store/hooks';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import FieldRow from '../parts/FieldRow';
import IconAction from '../parts/IconAction';
import InfoRow from '../parts/InfoRow';
import SectionCard from '../parts/SectionCard';
import TextAction from '../parts/TextAction';

export const RENAME_FAILED = 'The company could not be updated. Please try again.';

/** What the company card shows of an organisation. */
function companyOf(org: Partial<Organisation>) {
  const primary = (org.gst_details ?? []).find((entry) => entry?.primary);
  return {
    name: org.organisation_name ?? '',
    pan: org.pan ?? '',
    email: org.default_admin?.email ?? '',
    contact: org.default_admin?.mobile_number ?? '',
    address: primary?.address?.complete_address ?? '',
  };
}

/**
 * The company as it stood when the card first showed; the name is the only part that changes here,
 * and the typed name is what it shows after a rename.
 */
export default function CompanyCard({ onRenamed }: { onRenamed: () => void }) {
  const org = useAppSelector((s) => s.org);
  const [company] = useState(() => companyOf(org));
  const [name, setName] = useState(company.name);
  const [editing, setEditing] = useState(false);
  const [rename, { isLoading }] = useUpdateOrganisationNameMutation();

  // The name goes as typed, an emptied one too; a refusal keeps the field with the server's reason.
  const save = async () => {
    const result = await rename({ orgId: org.organisation_id, name });
    if ('error' in result) {
      flash(serverMessage(result.error, RENAME_FAILED), 'danger');
      return;
    }
    flash('Company updated successfully!!', 'success');
    setEditing(false);
    onRenamed();
  };

  const right = editing ? (
    <TextAction testID="manageOrganisation.company.save" label="Save" busy={isLoading} onPress={() => void save()} />
  ) : (
    <IconAction testID="manageOrganisation.company.edit" icon="Edit" label="Edit company name" onPress={() => setEditing(true)} />
  );

  return (
    <SectionCard title="Company" right={right} testID="manageOrganisation.company">
      {editing ? (
        <FieldRow label="Name" testID="manageOrganisation.company.nameField" autoFocus value={name} onChangeText={setName} />
      ) : (
        <InfoRow label="Name" value={name} testID="manageOrganisation.company.name" />
      )}
      <InfoRow label="PAN" value={company.pan} testID="manageOrganisation.company.pan" />
      <InfoRow label="Email" value={company.email} testID="manageOrganisation.company.email" />
      <InfoRow label="Contact" value={company.contact} testID="manageOrganisation.company.contact" />
      <InfoRow label="Address" value={company.address} testID="manageOrganisation.company.address" />
    </SectionCard>
  );
}
