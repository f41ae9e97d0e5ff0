import { inject, Injectable } from '@angular/core';
import { catchError, filter, map, Observable, of, switchMap } from 'rxjs';
import { EditTextModalService } from '../../account';
import { PopupService } from '../../ui-kit/popup';
import { SearchModel } from '../search-model';
import { SearchFavoritesService } from './search-favorites.service';

/** Saves a search as a favourite under a name the user gives, and tells the outcome. */
@Injectable()
export class FavoriteSaveService {
  private readonly editTexts = inject(EditTextModalService);
  private readonly favorites = inject(SearchFavoritesService);
  private readonly popup = inject(PopupService);

  /** Emits once the favourite is saved; nothing when the name is not given or the save fails. */
  saveFavorite(id: string, model: SearchModel): Observable<void> {
    return this.editTexts.editText('text', 'SEARCH_FIELD.SAVE_FAVORITE', '', 'text', true).pipe(
      filter((result) => !!result?.value),
      map((result) => String(result!.value)),
      switchMap((name) =>
        this.favorites.save(id, name, model).pipe(
          map(() => {
            void this.popup.showSuccess('SEARCH_FIELD.FAVORITE_SAVED', {
              messageParams: { name },
            });
          }),
          catchError((error: unknown) => {
            console.error('doSaveFavorite error :', error);
            void this.popup.showError('COMMON.SERVER_ERROR');
            return of();
          }),
        ),
      ),
    );
  }
}
