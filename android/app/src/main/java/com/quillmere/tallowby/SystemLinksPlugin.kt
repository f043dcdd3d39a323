package com.quillmere.tallowby

import android.content.ActivityNotFoundException
import android.content.Intent
import android.content.pm.PackageManager
import android.net.Uri
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Hands links to the apps of the system: the store app for market links, the browser for web
 * pages, the mail app for mailto. Both methods take {"url"}; canOpen answers {"value": boolean}.
 */
@CapacitorPlugin(name = "SystemLinks")
class SystemLinksPlugin : Plugin() {
    @PluginMethod
    fun canOpen(call: PluginCall) {
        val intent = viewIntent(call) ?: return
        val handlers = context.packageManager.queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)
        val answer = JSObject()
        answer.put("value", handlers.isNotEmpty())
        call.resolve(answer)
    }

    @PluginMethod
    fun open(call: PluginCall) {
        val intent = viewIntent(call) ?: return
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        try {
            context.startActivity(intent)
            call.resolve()
        } catch (error: ActivityNotFoundException) {
            call.reject("No app opens ${intent.data}", error)
        }
    }

    private fun viewIntent(call: PluginCall): Intent? {
        val url = call.getString("url")
        if (url.isNullOrEmpty()) {
            call.reject("The call has no \"url\" argument")
            return null
        }
        val uri = Uri.parse(url)
        val action = if (uri.scheme == "mailto") Intent.ACTION_SENDTO else Intent.ACTION_VIEW
        return Intent(action, uri)
    }
}
