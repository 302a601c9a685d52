/*
 * Draws the two proof screens directly, without the navigator wrapper, and hands both the same
 * `proofs` object. Its upload callback does nothing, as no form is there to receive the result.
 */
import React from 'react';

import { tr } from '@/constants/languages/translation_service';
import { proofTypeRows, SelectProofTypeController } from '@/controllers/agent_details/proof_types';
import type { AddressProofUploads } from '@/controllers/registration/registration_route_args';
import SelectProofTypeScreen from '@/screens/following_details/select_proof_type_screen';
import UploadProofScreen from '@/screens/following_details/upload_proof_screen';
import type { OpenedAlone } from '@/test_support/opened_alone/rows';

// The agent details form's proof screens, each with the form's address proof
// handed in its params and no form below.

const proofs: AddressProofUploads = { addressUploaded: () => {} };
/**
 * Looked up when the module loads. The `!` merely silences the compiler: if no row had the type
 * 'Voterid', `uploadArgs` would be handed undefined.
 */
const voter = proofTypeRows.find((r) => r.type === 'Voterid')!;

export const rows: OpenedAlone[] = [
  {
    route: 'SelectProofTypeScreen',
    draw: () => <SelectProofTypeScreen route={{ params: { type: 'uploadidproof', proofs } }} />,
    first: /Voter ID/,
  },
  {
    route: 'UploadProofScreen',
    // Builds the params with the controller's own `uploadArgs`, so they follow any change to that
    // method.
    draw: () => (
      <UploadProofScreen route={{ params: SelectProofTypeController.uploadArgs(voter, proofs) }} />
    ),
    first: `${tr('Upload')} ${tr('Voter ID')} ${tr('details')}`,
  },
];
