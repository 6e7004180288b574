import React from 'react';

import { useLayoutSize } from '../../../hooks/layout';
import { BannerSliderFunction } from './BannerSlider';
import { CategoriesBlock } from './CategoriesBlock';
import { FeaturedBlock } from './FeaturedBlock';
import type { HomeItem, HomeSection } from './homeValues';
import { ProductsBlock } from './ProductsBlock';

export interface HomeBlocksProps {
  /** the record's blocks below its top bar, in order */
  sections: HomeSection[];
  /** the bestsellers row's button */
  onOpenList: () => void;
  onProductPress: (item: HomeItem) => void;
}

/**
 * Home's blocks (the sliders, the carousels and the tiles): a chunk of their own, drawn after
 * home's frame, since they bring the carousel and its animation runtime.
 */
export function HomeBlocks({ sections, onOpenList, onProductPress }: HomeBlocksProps): React.JSX.Element {
  const { width } = useLayoutSize();
  return (
    <>
      {sections.map(section => {
        switch (section.kind) {
          case 'top':
            return null;
          case 'slider':
            return (
              <BannerSliderFunction
                key={section.key}
                banners={section.banners}
                height={section.tall ? width / 1.5 : undefined}
              />
            );
          case 'categories':
            return <CategoriesBlock key={section.key} data={section.data} />;
          case 'featured':
            return <FeaturedBlock key={section.key} data={section.data} />;
          case 'products':
            return (
              <ProductsBlock
                key={section.key}
                subtitle={section.title}
                items={section.items}
                data={section.data}
                onButtonPress={section.opensList ? onOpenList : undefined}
                onProductPress={onProductPress}
              />
            );
        }
      })}
    </>
  );
}
