/*
 * Ties the overlay to the store: the catalog flag decides whether it is drawn, and dismissing it
 * sets that flag through the view model. The changed flag then re-renders this component, and the
 * overlay returns null.
 */
import React from 'react';

import { FittingOverlayIntro } from './FittingOverlayIntro';
import { resolve } from '../../../container';
import { useAppSelector } from '../../../store/hooks';
import { CatalogViewModel } from '../../../viewModels/CatalogViewModel';

export const WARDROBE_SETTINGS_TEXT =
  'В фильтрах можно выбрать подходящую модель, а также настроить, какие виды одежды и обуви из Вашего гардероба отображать.';
export const WARDROBE_PREVIEW_TEXT =
  'Здесь отображаются вещи, которые сейчас одеты на модель. Вы можете снять вещь с модели или добавить ее в корзину.';

/** The dressing room's tutorial, shown until "Понятно" in this run of the app. */
export function WardrobeIntro(): React.ReactElement {
  // Inverted for the overlay: false means the tutorial is still to be seen.
  const shown = useAppSelector(state => state.catalog.wardrobeTutorialShown);
  return (
    <FittingOverlayIntro
      isVisible={!shown}
      settingsText={WARDROBE_SETTINGS_TEXT}
      previewText={WARDROBE_PREVIEW_TEXT}
      hideTutorial={() => resolve(CatalogViewModel).setWardrobeTutorialShown(true)}
    />
  );
}
