import { MasterModel } from './master_model';

describe('MasterModel', () => {
  it('round-trips its four servers, writing an absent one as none', () => {
    const json = {
      backend_url: 'https://api.example/',
      asset_url: 'https://files.example/',
      l_url: 'https://geo',
    };
    const model = MasterModel.fromJson(json);
    expect(model.toJson()).toEqual({ ...json, cdn_asset_url: null });
    expect(MasterModel.fromJson(model.toJson())).toEqual(model);
  });

  it('rejects a master file whose server is not text', () => {
    expect(() => MasterModel.fromJson({ asset_url: 42 })).toThrow(
      expect.objectContaining({ key: 'asset_url' }),
    );
  });
});
