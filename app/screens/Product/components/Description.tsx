/*
 * Builds the text sections of the product card as accordions. Description picks one of two bodies
 * by brand: an HTML view of the full text, or plain text followed by the detail rows that
 * descriptionRows collects and DescriptionItem draws. ProductInfoAccordion is the general section
 * for a single text, rich or plain. Both leave the content to renderContent and keep no state of
 * their own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { Accordion } from '../../../components/Accordion';
import { HTMLComponent } from '../../../components/HTML';
import { RichText } from '../../../components/RichText';
import { palette, Typography, TypographyTypes } from '../../../components/StyleGuide';
import { BRANDS_WITH_HTML_DESCRIPTION, EXCLUDED_NON_CLOTHES_CATEGORIES } from '../../../config/constants';
import type { ProductEntity } from '../../../services/types';
import { productStyles as styles } from '../styles';
import { TEST_ID } from '../../../config/testIds';

/**
 * One object shared by both accordions, so the prop keeps the same reference from render to
 * render.
 */
const TITLE_PROPS = { type: TypographyTypes.TITLE18 } as const;

export function DescriptionItem({ title, value }: { title: string; value: string }): React.JSX.Element {
  return (
    <Typography type={TypographyTypes.REGULAR15} style={styles.descriptionItem}>
      <Text style={{ fontWeight: '700' }}>{title}:</Text> {value}
    </Typography>
  );
}

/**
 * Turns a loosely typed field into row text. A number 0 becomes '0' and its row stays, while null,
 * undefined or an object becomes '' and the row is dropped by the filter in descriptionRows.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The detail rows of a description, those with a value only. */
export function descriptionRows(product: ProductEntity, article: string): [string, string][] {
  // The label follows the category: the listed non-clothes ones say material, the rest say
  // composition. The id goes through Number, so '12' and 12 match the same entry.
  const composition = EXCLUDED_NON_CLOTHES_CATEGORIES.includes(Number(product.category?.id))
    ? 'Материал'
    : 'Состав';
  // The order here is the order on screen. Description uses each title as a React key, so the
  // titles must differ from one another.
  const rows: [string, string][] = [
    ['Размер', text(product.sizeText)],
    [composition, text(product.composition)],
    ['Цвет', text(product.productDescription?.color)],
    ['Артикул', article],
    ['Страна', text(product.brand?.country)],
  ];
  // With size 'M', article 'A-2' and the other fields absent, two of the five rows are left.
  return rows.filter(([, value]) => value !== '');
}

/**
 * Without a brand the answer is false, so the plain body with the detail rows is drawn. The HTML
 * body shows the full text alone, without those rows.
 */
export const hasHtmlDescription = (product: ProductEntity): boolean =>
  product.brand !== undefined && BRANDS_WITH_HTML_DESCRIPTION.includes(Number(product.brand.id));

/** The "Описание" section: the full description and the product's details. */
export function Description({
  product,
  article,
}: {
  product: ProductEntity;
  article: string;
}): React.JSX.Element {
  // A missing text becomes '', so the section is still drawn and can show its detail rows.
  const full = product.productDescription?.descriptionFull ?? '';
  return (
    <Accordion
      title="Описание"
      titleProps={TITLE_PROPS}
      arrowTintColor={palette.black}
      testID={TEST_ID.CATALOG.PRODUCT_DESCRIPTION}
      renderContent={() =>
        hasHtmlDescription(product) ? (
          <HTMLComponent text={full} />
        ) : (
          <View style={styles.descriptionBody}>
            <Typography type={TypographyTypes.REGULAR15} style={styles.descriptionText}>
              {full}
            </Typography>
            {descriptionRows(product, article).map(([title, value]) => (
              <DescriptionItem key={title} title={title} value={value} />
            ))}
          </View>
        )
      }
    />
  );
}

export interface ProductInfoAccordionProps {
  title: string;
  value: string | undefined;
  richText?: boolean;
}

/** A section showing one text; nothing without the text. */
export function ProductInfoAccordion({
  title,
  value,
  richText = false,
}: ProductInfoAccordionProps): React.JSX.Element {
  // An empty string counts as no text too, so no accordion header appears with nothing under it.
  if (!value) return <View />;
  return (
    <Accordion
      title={title}
      titleProps={TITLE_PROPS}
      arrowTintColor={palette.black}
      renderContent={() =>
        richText ? (
          <RichText style={[styles.accordionText, { fontSize: 15 }]}>{value}</RichText>
        ) : (
          <Typography type={TypographyTypes.REGULAR15} style={styles.accordionText}>
            {value}
          </Typography>
        )
      }
    />
  );
}
