/**
 * Marks the field that asks for the focus on its page. The router's page host focuses it when the
 * page first shows: a page can be built while it is still hidden, where focusing does nothing.
 */
export const AUTOFOCUS_ATTRIBUTE = 'data-autofocus';
