import { TextEditingController } from '@/core/widget/text_controller';

/** The remittance notice's three fields, empty each time the page opens. */
export class OfflineRemittanceState {
  readonly remitterController = new TextEditingController();
  readonly remittanceAccountController = new TextEditingController();
  readonly remittingBankController = new TextEditingController();
}
