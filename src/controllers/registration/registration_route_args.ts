import type { LoginOtpInitiateResponse } from '@/model/login/login_otp_initiate_response';
import type {
  DisplayTextElement,
  RejectionRemarksList,
} from '@/model/registration/fetch_last_stage_response';

/** What the wizard is opened with: from the sign-up, or to resubmit rejected pages. */
export interface RegistrationArgs {
  type: 'signup' | 'redirect';
  phone: string;
  initResponse?: LoginOtpInitiateResponse;
  rejectedScreens?: number[];
  screen?: number;
  requestId?: string;
}

/** What the status screen is opened with: by the start (fetch) or by the wizard's routing. */
export interface RegistrationStatusArgs {
  fetch: boolean;
  phone: string;
  screen?: number;
  rejectedScreens?: number[];
  displayText?: DisplayTextElement;
  requestId?: string;
  /** Carried from the routing; the screen shows nothing of them. */
  rejectionRemarks?: RejectionRemarksList[];
}

/** The route arguments of the agent details form. */
export interface AgentDetailsArgs {
  phone: string;
}

/** Where the agent details form takes its address proof: each side as it goes up. */
export interface AddressProofUploads {
  addressUploaded(side: 'front' | 'back', type: string, needsBack: boolean, path: string): void;
}

/** What the agent details form opens its proof type choice with. */
export interface SelectProofTypeArgs {
  type: 'uploadidproof';
  /** The form's address proof, handed on to the upload screen. */
  proofs: AddressProofUploads;
}

/** What the proof type choice hands the upload screen. */
export interface UploadProofArgs {
  type: 'Aadhaar' | 'Voterid' | 'Drivinglicense' | 'Nregacard' | 'Passport';
  title: string;
  heading: string;
  hint: string;
  isBackImage: boolean;
  /** Given for the Aadhaar only: its number is typed on the number keyboard. */
  inputType?: 'number';
  maxLength: number;
  /** The form's address proof, which each side uploaded goes into. */
  proofs: AddressProofUploads;
}
