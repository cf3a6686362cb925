{
  "targets": [
    {
      "target_name": "brivo_vlc",
      "sources": ["src/addon.cc", "src/player.cc"],
      "include_dirs": ["<!(node -p \"require('node-addon-api').include_dir\")"],
      "defines": ["NAPI_VERSION=8", "NODE_ADDON_API_DISABLE_DEPRECATED"],
      "cflags_cc": ["-std=c++17", "-fexceptions", "-Wall", "-Wextra"],
      "cflags_cc!": ["-fno-exceptions"],
      "conditions": [
        ["OS=='linux'", {
          "cflags_cc": ["<!@(pkg-config --cflags libvlc)"],
          "libraries": ["<!@(pkg-config --libs libvlc)"]
        }],
        ["OS=='mac'", {
          "xcode_settings": {
            "GCC_ENABLE_CPP_EXCEPTIONS": "YES",
            "CLANG_CXX_LANGUAGE_STANDARD": "c++17",
            "OTHER_CPLUSPLUSFLAGS": ["<!@(pkg-config --cflags libvlc)"]
          },
          "libraries": ["<!@(pkg-config --libs libvlc)"]
        }],
        ["OS=='win'", {
          "msvs_settings": { "VCCLCompilerTool": { "ExceptionHandling": 1 } },
          "include_dirs": ["$(LIBVLC_SDK)/include"],
          "libraries": ["$(LIBVLC_SDK)/lib/libvlc.lib"]
        }]
      ]
    }
  ]
}
