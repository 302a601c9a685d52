import { tr } from '@/constants/languages/translation_service';
import type {
  AddressProofUploads,
  SelectProofTypeArgs,
  UploadProofArgs,
} from '@/controllers/registration/registration_route_args';
import { Routes } from '@/navigation/routes';
import { Controller } from '@/utils/controller_registry';
import { navigation } from '@/utils/navigation_service';

/** One row of the proof type choice. */
export interface ProofTypeRow {
  /** Shown as it stands. */
  title: string;
  subtitle?: string;
  icon: 'aadhaar' | 'voterId' | 'drivingLicence' | 'nrega' | 'passport';
  type: UploadProofArgs['type'];
  isBackImage: boolean;
  maxLength: number;
  /** The number field's title (a text key). */
  numberText: string;
  /** The document's name in the upload screen's heading (a text key). */
  documentText: string;
}

const both = 'Acts as both Identity & Address proof';

/** The five proofs in the order the choice shows them. */
export const proofTypeRows: readonly ProofTypeRow[] = [
  {
    title: 'Aadhaar Card',
    icon: 'aadhaar',
    type: 'Aadhaar',
    isBackImage: true,
    maxLength: 12,
    numberText: 'AadhaarCard Number',
    documentText: 'Aadhaar Card',
  },
  {
    title: 'Voter ID',
    icon: 'voterId',
    type: 'Voterid',
    isBackImage: false,
    maxLength: 10,
    numberText: 'Voter ID Number',
    documentText: 'Voter ID',
  },
  {
    title: 'Driving License',
    subtitle: both,
    icon: 'drivingLicence',
    type: 'Drivinglicense',
    isBackImage: false,
    maxLength: 16,
    numberText: 'Driving License Number',
    documentText: 'Driving License',
  },
  {
    title: 'NREGA Card',
    subtitle: both,
    icon: 'nrega',
    type: 'Nregacard',
    isBackImage: false,
    maxLength: 28,
    numberText: 'NREGA Card Number',
    documentText: 'NREGA Card',
  },
  {
    title: 'Passport',
    subtitle: both,
    icon: 'passport',
    type: 'Passport',
    isBackImage: false,
    maxLength: 8,
    numberText: 'Passport Number',
    documentText: 'Passport',
  },
];

/** The proof type choice: a row opens the upload screen of its proof. */
export class SelectProofTypeController extends Controller {
  constructor(private readonly args: SelectProofTypeArgs) {
    super();
  }

  /** What a tap on `row` hands the upload screen, its texts translated, for the form's `proofs`. */
  static uploadArgs(row: ProofTypeRow, proofs: AddressProofUploads): UploadProofArgs {
    const title = tr(row.numberText);
    return {
      type: row.type,
      title,
      heading: `${tr('Upload')} ${tr(row.documentText)} ${tr('details')}`,
      hint: `${tr('Enter')} ${title}`,
      isBackImage: row.isBackImage,
      ...(row.type === 'Aadhaar' ? { inputType: 'number' as const } : {}),
      maxLength: row.maxLength,
      proofs,
    };
  }

  open(row: ProofTypeRow): void {
    navigation.push(
      Routes.uploadProof,
      SelectProofTypeController.uploadArgs(row, this.args.proofs),
    );
  }
}
