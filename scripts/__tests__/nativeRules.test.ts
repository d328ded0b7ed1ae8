const { podLinkageProblems } = require('../nativeRules.js');

// The lines of Expo's Podfile template that decide the linkage.
const podfile = (head = '') => `${head}
platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'
target 'Moonvale' do
  use_expo_modules!
  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']
  use_frameworks! :linkage => ENV['USE_FRAMEWORKS'].to_sym if ENV['USE_FRAMEWORKS']
end
`;

describe('iOS pod linkage with Firebase', () => {
  it.each([
    ['no use_frameworks! (static libraries)', podfile(), {}, true],
    ['static frameworks', podfile(), { 'ios.useFrameworks': 'static' }, true],
    ['dynamic frameworks', podfile(), { 'ios.useFrameworks': 'dynamic' }, false],
    ['static frameworks, Swift packages off', podfile('$RNFirebaseDisableSPM = true'), { 'ios.useFrameworks': 'static' }, false],
    ['static frameworks, the opt-out only in a comment', podfile('# $RNFirebaseDisableSPM = true'), { 'ios.useFrameworks': 'static' }, true],
    ['static frameworks, the opt-out set to false', podfile('$RNFirebaseDisableSPM = false'), { 'ios.useFrameworks': 'static' }, true],
    ['dynamic in the properties but a Podfile that never reads them', 'target "Moonvale" do\nend\n', { 'ios.useFrameworks': 'dynamic' }, true],
    ['dynamic, Firebase forced static', podfile(), { 'ios.useFrameworks': 'dynamic', 'ios.forceStaticLinking': '["RNFBApp"]' }, true],
    ['dynamic, another pod forced static', podfile(), { 'ios.useFrameworks': 'dynamic', 'ios.forceStaticLinking': '["SomeOtherPod"]' }, false],
  ])('%s', (_name, file, properties, fails) => {
    expect(podLinkageProblems(file, properties).length > 0).toBe(fails);
  });

  it('names the linkage it found', () => {
    expect(podLinkageProblems(podfile(), {})[0]).toMatch(/static libraries/);
    expect(podLinkageProblems(podfile(), { 'ios.useFrameworks': 'static' })[0]).toMatch(/static frameworks/);
  });
});
