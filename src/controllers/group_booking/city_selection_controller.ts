import { TextController } from '@/common_widgets/text_controller';
import { Controller } from '@/utils/controller_registry';

/**
 * The hotel city picker's own controller: its search text and the focus of
 * its search field. Once ready it empties the text and moves the focus to the
 * field, so the keyboard opens on a clean search.
 */
export class CitySelectionCOntroller extends Controller {
  readonly searchController = new TextController();
  /** Moves the focus to the search field; the picker's field sets it. */
  searchFocus: () => void = () => {};

  override onReady(): void {
    this.searchController.clear();
    this.searchFocus();
  }
}
