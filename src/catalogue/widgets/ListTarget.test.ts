/*
 * Checks where banners and explore tiles lead and which parameters are reported for them. Each
 * case lays a few JSON fields over a default record, builds the model from it and compares the
 * plain values returned, so no navigator is needed. The strip's height is checked on both sides of
 * its limit.
 */
import { describe, expect, it } from 'vitest';
import { BannersModel } from '../model/BannersModel';
import { ExploreModel } from '../model/ExploreModel';
import { exploreStripHeight } from './ExploreList';
import { bannerEventParameters, bannerTarget, exploreEventParameters, exploreTarget } from './ListTarget';

/**
 * The case's fields are spread last and override the defaults. A filler id and a celebration id
 * are both present, so a case shows that the type picks between them.
 */
const banner = (json: Record<string, unknown>) => BannersModel.fromJson({ filler_id: '21', celebration_id: '31', banner_url: 'b.png', ...json });
const tile = (json: Record<string, unknown>) => ExploreModel.fromJson({ id: '9', name: 'Tile', ...json });

describe('banner targets', () => {
  it.each([
    ['a category banner', { type: '1', categories3: '5' }, '/allImageScreen', { listType: 'recommended', categoryId: '5' }],
    ['type 7 opens its category whatever its other ids', { type: 7, categories3: '5' }, '/allImageScreen', { listType: 'recommended', categoryId: '5', fillerId: undefined }],
    ['a filler without "categories3": third stage with an empty category', { type: '2' }, '/imageThirdStage', { listType: 'filler', fillerId: '21', categoryId: '' }],
    ['a filler with "categories3" -1: second stage', { type: '2', categories3: '-1' }, '/celebrationSecondStage', { listType: 'filler', fillerId: '21', categoryId: undefined }],
    ['a celebration with a category: third stage', { type: '3', categories3: '5' }, '/imageThirdStage', { listType: 'celebration', celebrationId: '31', categoryId: '5' }],
  ])('%s', (_case, json, route, fields) => {
    const target = bannerTarget(banner(json));
    expect(target.route).toBe(route);
    // Fields not listed are ignored, but one listed as undefined must be undefined in the model:
    // the -1 of the second-stage case must not travel on as a category id.
    expect(target.model).toMatchObject({ ...fields, categoryName: '', isFromSearch: false, isFromNotification: false, isFromMenu: false, isCategory5: false });
  });

  it('reports the id its type names, its category and the page name', () => {
    // The filler id 21 of the default record must stay out of a celebration's event, while -1 is
    // reported as it stands.
    expect(bannerEventParameters(banner({ type: '3', categories3: '-1' }), 'Festivals')).toEqual({
      celebration_id: '31',
      category_id: '-1',
      screen_name: 'Festivals',
    });
  });
});

describe('explore targets', () => {
  it.each([
    ['no type', {}, '/allImageScreen', { listType: 'recommended', categoryId: '9' }, { category_id: '9' }],
    ['a filler', { type: '2' }, '/celebrationSecondStage', { listType: 'filler', fillerId: '9' }, { filler_id: '9' }],
    ['a celebration as a number', { type: 3 }, '/celebrationSecondStage', { listType: 'celebration', celebrationId: '9' }, { celebration_id: '9' }],
    ['"02" routes as a filler but is reported as a category', { type: '02' }, '/celebrationSecondStage', { listType: 'filler' }, { category_id: '9' }],
    ['a type that is no number', { type: 'x' }, '/allImageScreen', { listType: 'recommended' }, { category_id: '9' }],
  ])('%s', (_case, json, route, fields, parameters) => {
    const target = exploreTarget(tile(json));
    // The type "x" fails the whole-number pattern, gives null and so falls to the default branch,
    // the category list.
    expect(target.route).toBe(route);
    expect(target.model).toMatchObject(fields);
    expect(exploreEventParameters(tile(json))).toEqual(parameters);
  });

  // 700 is above 670, so 700 * 0.15 = 105; 640 is not, so 640 * 0.17 = 108.8, a taller strip on
  // the smaller screen.
  it.each([
    [700, 105],
    [640, 108.8],
  ])('on a screen %d high the strip is %d high', (screenHeight, stripHeight) => {
    expect(exploreStripHeight(screenHeight)).toBeCloseTo(stripHeight);
  });
});
