/*
 * Checks how the category beans read partial or mistyped JSON and what they write back. Each case
 * passes a literal to fromJson, then inspects the instance, its toJson output or the thrown text,
 * and no state is shared between cases.
 */
import { describe, expect, it } from 'vitest'
import { Level2CategoriesList, LevelACategoriesList, MultiTypeList, ProductList } from './category'

describe('LevelACategoriesList', () => {
  it('keeps an absent second-level list null and does not write it', () => {
    const category = LevelACategoriesList.fromJson({ id: 1, name: '营养保健' })
    // In memory an absent list is null, while in the output its key is missing altogether, so both
    // sides are checked.
    expect(category.level2CategoriesList).toBeNull()
    expect(category.toJson()).not.toHaveProperty('level2CategoriesList')
  })

  it('reads its second-level categories and keeps the jump map as it came', () => {
    const jumpTypeEntity = { type: '10', otherId: '1', extra: { a: [1] } }
    const category = LevelACategoriesList.fromJson({
      id: 1,
      jumpTypeEntity,
      level2CategoriesList: [
        { id: 0, name: '全部' },
        { id: 11, name: '鱼油', subId: 11 },
      ],
    })
    expect(category.level2CategoriesList!.map((c) => c.name)).toEqual(['全部', '鱼油'])
    // Elements must be built as beans, since plain objects with the right names would already
    // satisfy the check above.
    expect(category.level2CategoriesList![1]).toBeInstanceOf(Level2CategoriesList)
    expect(category.jumpTypeEntity).toEqual(jumpTypeEntity)
  })

  it.each([
    [{ level2CategoriesList: {} }, 'LevelACategoriesList.level2CategoriesList'],
    [{ level2CategoriesList: ['鱼油'] }, 'Level2CategoriesList'],
    [{ jumpTypeEntity: '10' }, 'LevelACategoriesList.jumpTypeEntity'],
  ])('fails for %j', (json, where) => {
    // toThrow with a string looks for a substring, so the second row, whose bad value is a list
    // element, only requires the element's bean name in the message.
    expect(() => LevelACategoriesList.fromJson(json)).toThrow(where)
  })
})

describe('ProductList', () => {
  it('writes a null group buy as null and leaves out an absent tag list', () => {
    // Null handling depends on the field: the object stays as an explicit null, the list's key
    // disappears.
    const json = ProductList.fromJson({ id: 1001, groupBuy: null }).toJson()
    expect(json.groupBuy).toBeNull()
    expect(json).not.toHaveProperty('multiTypeList')
  })

  it('reads and writes its activity tags', () => {
    const tags = [{ type: 8, activityId: 901, description: '限时秒杀' }]
    const tile = ProductList.fromJson({ id: 1001, level2categoryId: 11, multiTypeList: tags })
    expect(tile.multiTypeList![0]).toBeInstanceOf(MultiTypeList)
    expect(tile.toJson().multiTypeList).toEqual(tags)
    expect(tile.level2categoryId).toBe(11)
  })
})
