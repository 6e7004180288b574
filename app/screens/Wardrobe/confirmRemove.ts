import { ZunoAlert } from '../../components/ZunoAlert';
import { resolve } from '../../container';
import type { ProductEntity } from '../../store/records';
import { CatalogViewModel } from '../../viewModels/CatalogViewModel';

/** Asks before a product leaves the wardrobe; only the alert's buttons close it. */
export function confirmRemove(product: ProductEntity): void {
  ZunoAlert.alert('Подтвердите действие', 'Вы уверены, что хотите удалить вещь из гардероба?', [
    { text: 'Удалить', onPress: () => void resolve(CatalogViewModel).removeFromWishlist(product) },
    { text: 'Отмена' },
  ]);
}
