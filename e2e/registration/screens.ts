import { screen } from '../screen';

/** The test IDs of "agent_distributor". */
export const agentDistributorScreen = screen({
  root: 'agent_distributor',
  close: 'agent_distributor.close',
  skip: 'agent_distributor.skip',
});

/** The test IDs of "distributor_sheet". */
export const distributorSheetScreen = screen({
  root: 'distributor_sheet',
  close: 'distributor_sheet.close',
  submit: 'distributor_sheet.submit',
});

/** The test IDs of "proof_type". */
export const proofTypeScreen = screen({
  Aadhaar: 'proof_type.Aadhaar',
});

/** The test IDs of "registration_status". */
export const registrationStatusScreen = screen({
  button: 'registration_status.button',
  header: 'registration_status.header',
  login: 'registration_status.login',
  note: 'registration_status.note',
  retry: 'registration_status.retry',
});

/** The test IDs of "scan_failed". */
export const scanFailedScreen = screen({
  root: 'scan_failed',
  manually: 'scan_failed.manually',
});

/** The test IDs of "upload_proof". */
export const uploadProofScreen = screen({
  back: 'upload_proof.back',
  front: 'upload_proof.front',
  numberInput: 'upload_proof.number.input',
  submit: 'upload_proof.submit',
});
